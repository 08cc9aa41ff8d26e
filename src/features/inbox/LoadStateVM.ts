// The base of the inbox's and the conversation's view models: the load state, and loads that may
// overlap, of which the one started last is the one that counts.
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { ViewState } from './ViewState';

export class LoadStateVM extends QviaViewModel {
  viewState: ViewState = ViewState.LOADING;
  private loads = 0;

  /** A true flag sets `LOADING`; either way the listeners are told. */
  setIsLoading(loading: boolean): void {
    if (loading) this.viewState = ViewState.LOADING;
    this.notifyListeners();
  }

  setViewState(): void {
    this.viewState = ViewState.LOADED;
    this.notifyListeners();
  }

  /** Starts a load (`LOADING`); the answer tells, when its reply is in, whether no later load started. */
  protected startLoad(): () => boolean {
    const load = ++this.loads;
    this.setIsLoading(true);
    return () => load === this.loads;
  }
}
