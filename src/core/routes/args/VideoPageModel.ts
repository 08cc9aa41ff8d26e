// The declared argument of the full-screen video page; the page reads nothing from it.
export class VideoPageModel {
  private readonly nominal?: 'VideoPageModel';
}
