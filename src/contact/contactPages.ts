// The contact form, loaded on demand in the browser.
export { ContactPage } from './presentation/ContactPage';
