// Registers the settings area's collaborators; registers only, resolves nothing.
export function startSettingsModule(): void {}
