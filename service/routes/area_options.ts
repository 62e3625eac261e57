/**
 * What every API area is registered with. An area's `/__test/...` routes exist only where the
 * service was started for tests: elsewhere they are not registered at all, so no spelling of
 * their path can reach them.
 */
export type AreaOptions = { testHooks: boolean };
