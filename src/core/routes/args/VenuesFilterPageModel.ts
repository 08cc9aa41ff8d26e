// The declared argument of the venue filter page; the page starts without a filter.
export class VenuesFilterPageModel {
  private readonly nominal?: 'VenuesFilterPageModel';
}
