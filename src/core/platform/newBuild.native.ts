// The phone's build carries all of its code in one bundle: there is nothing to fetch, hence no newer build.
export async function reloadIfNewBuild(): Promise<boolean> {
  return false;
}
