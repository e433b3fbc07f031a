// The phone's build has all of its code in one bundle: the screens are the pages themselves.
export * from './galleryPages';
