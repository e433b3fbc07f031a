import { settings } from '@/core/config/settings';
import type { Address } from '@/core/di/remote/address';

/** The profile's endpoint: a base setting and a path under it, read when the request is made. */
export const ProfileEndpoints = {
  user: (): Address => ({ base: settings.clientApiBase, path: 'api/v1/usuarios' }),
};
