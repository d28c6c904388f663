/** An installed version as the app reports it: the version name, "+", and the build number (1.2.3+45). */
export interface AppVersion {
  name: number[];
  build: number;
}

export function parseAppVersion(text: string): AppVersion | null {
  const match = /^(\d+(?:\.\d+)*)(?:\+(\d+))?$/.exec(text.trim());
  if (!match) return null;
  return { name: match[1]!.split('.').map(Number), build: Number(match[2] ?? 0) };
}

/** Negative when a is older than b, zero when equal, positive when newer; missing name parts count as 0. */
export function compareAppVersions(a: AppVersion, b: AppVersion): number {
  const length = Math.max(a.name.length, b.name.length);
  for (let index = 0; index < length; index++) {
    const difference = (a.name[index] ?? 0) - (b.name[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return a.build - b.build;
}
