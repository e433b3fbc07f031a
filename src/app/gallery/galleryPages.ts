// The component gallery, a development aid, loaded on demand in the browser.
// The views it borrows from the home and match screens start loading with it (the web
// build requires a module where it is first used: a bare import runs at once).
import './areaViews';

export { GalleryPage } from './GalleryPage';
