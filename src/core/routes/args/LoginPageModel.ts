// The argument of the login page; it carries nothing.
export class LoginPageModel {
  private readonly nominal?: 'LoginPageModel';
}
