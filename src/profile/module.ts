// Registers the profile area's collaborators; registers only, resolves nothing.
export function startProfileModule(): void {}
