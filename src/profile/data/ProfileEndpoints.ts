import { settings } from '@/core/config/settings';

export const ProfileEndpoints = {
  /** A full address: it wins over the base given beside it. */
  get user(): string {
    return `${settings.clientApiBase}api/v1/usuarios`;
  },
};
