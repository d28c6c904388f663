// The part of fs-native-extensions the data directory lock uses; the package ships no types.
declare module 'fs-native-extensions' {
  /** Takes an exclusive lock on the open file without waiting; false when another holder has one. */
  export function tryLock(fd: number): boolean;
}
