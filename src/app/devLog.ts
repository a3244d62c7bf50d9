// Development traces that ship switched off: call sites stay, release builds print nothing.
export function devLog(..._args: unknown[]): void {}

export function devWarn(..._args: unknown[]): void {}
