// The declared argument of "/tickets", a route that has no screen.
export class TicketsPageModel {
  private readonly nominal?: 'TicketsPageModel';
}
