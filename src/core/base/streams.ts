// The two stream classes of the view models, each from its own module: the package's index brings the
// whole of RxJS into the browser's first bundle (about 23 KB gzip) for these two. Types may come from
// 'rxjs' itself (type imports leave no code).
export { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
export { Subject } from 'rxjs/internal/Subject';
