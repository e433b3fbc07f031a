// The home list and the tips open the match screen from here.
export { openMatchCentre, openMatchCentreById } from '@/core/navigation/openMatchCentre';
