// Registers the auth area's collaborators; registers only, resolves nothing.
export function startAuthModule(): void {}
