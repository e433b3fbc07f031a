/** The result record of every service, repository and interactor call. */
export class HttpResponse<T> {
  statusCode = 500;
  success = false;
  message = '';
  data?: T;

  static of<T>(fields: Partial<Pick<HttpResponse<T>, 'statusCode' | 'success' | 'message' | 'data'>>): HttpResponse<T> {
    return Object.assign(new HttpResponse<T>(), fields);
  }
}
