// The component gallery, a development aid, loaded on demand in the browser.
export { GalleryPage } from './gallery/GalleryPage';
