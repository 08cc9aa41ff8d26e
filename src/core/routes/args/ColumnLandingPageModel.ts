// The declared argument of the column landing page; the page reads nothing from it.
export class ColumnLandingPageModel {
  private readonly nominal?: 'ColumnLandingPageModel';
}
