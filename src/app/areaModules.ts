import { startAuthModule } from '@/auth/module';
import { startHomeModule } from '@/home/module';
import { startMatchModule } from '@/match/module';
import { startProfileModule } from '@/profile/module';
import { startSettingsModule } from '@/settings/module';

/** The registry modules of the areas, run at start-up in this order. */
export const startupAreaModules: readonly (() => void)[] = [
  startAuthModule,
  startProfileModule,
  startHomeModule,
  startMatchModule,
  startSettingsModule,
];
