// The component gallery, a development aid, loaded on demand in the browser.
export { GalleryPage } from './gallery/GalleryPage';
// Run when the browser has loaded these screens: until then the area's classes are not there to register.
export { startHomeModule } from '@/home/module';
