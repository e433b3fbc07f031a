import '@/core/platform/polyfills';
import { main } from '@/main';

void main();
