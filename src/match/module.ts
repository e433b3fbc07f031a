// Registers the match area's collaborators; registers only, resolves nothing.
export function startMatchModule(): void {}
