// A browser has no system font scale for the page to ignore: nothing to install.
export function installTextDefaults(): void {}
