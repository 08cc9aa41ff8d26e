// Saving one venue to the member's lists: the lists as seen from the venue, a comment and a
// public flag, filled in once when the lists first arrive (the lists already holding the venue
// ticked, or else the default list), a list made in place (and the venue saved to it at once),
// and one request that puts the venue into exactly the ticked lists. The page closes with true
// only when the server took the save; otherwise "Failed to favorite" and the page stays open.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { AsyncData } from '@/core/viewmodel/AsyncData';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import {
  type FavoriteListModel,
  type FavoriteListsForVenueModel,
} from '@/records/favorite/FavoriteListModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { listNameOf } from '../FavoriteVenueLists/FavoriteVenueListsController';
import { memberId } from '../shared/memberId';
import { venueListMaker } from '../shared/venueListMaker';

export const FAILED_TO_FAVORITE_TEXT = tr('failed_to_favorite');

/** The lists to tick when the form is filled in: those holding the venue, or else the default ones. */
export function preselectedListIds(lists: readonly FavoriteListModel[]): number[] {
  const holding = lists.filter((list) => list.isSelected === true);
  const chosen = holding.length > 0 ? holding : lists.filter((list) => list.isDefaultList === true);
  return chosen.flatMap((list) => (list.id === null ? [] : [list.id]));
}

export class AddFavoriteVenueController extends BaseViewModel {
  readonly venueLists = new AsyncData<FavoriteListsForVenueModel, number>((venueId) =>
    NetworkHelpers.fetchFavoriteVenueListsForVenue(venueId),
  );
  readonly createList = new AsyncData<FavoriteListModel, string>(venueListMaker());
  isCreatingList = false;
  isSaving = false;
  comment = '';
  isPublic = true;
  selectedListIds: number[] = [];
  /** The lists have been asked for with the page's loader at least once. */
  private started = false;
  private stopReaction: (() => void) | null = null;

  constructor(readonly venue: VenueModel | null) {
    super();
  }

  /** The page's title: "Save " and the venue's English name. */
  get title(): string {
    return `Save ${this.venue?.nameEn ?? '---'}`;
  }

  /** The page's loader shows while the lists are first fetched. */
  get loadingLists(): boolean {
    return this.venueLists.isLoading || !this.started;
  }

  get lists(): readonly FavoriteListModel[] {
    return this.venueLists.data?.userFavoriteLists ?? [];
  }

  /**
   * The page is ready: the form is filled in when the loading of the lists ends, which only the
   * first load (with the page's loader) makes visible; then that first load starts.
   */
  async onReady(): Promise<void> {
    if (this.started) return;
    this.stopReaction = this.venueLists.loading.subscribe((loading) => {
      if (!loading) this.fillForm();
      this.notifyListeners();
    });
    this.started = true;
    if (this.venue?.id == null) {
      this.notifyListeners();
      return;
    }
    await this.venueLists.execute(this.venue.id);
  }

  onClose(): void {
    this.stopReaction?.();
    this.stopReaction = null;
  }

  isListSelected(id: number | null): boolean {
    return id !== null && this.selectedListIds.includes(id);
  }

  selectList(id: number | null): void {
    if (id === null) return;
    this.selectedListIds = [...this.selectedListIds, id];
    this.notifyListeners();
  }

  unselectList(id: number | null): void {
    const index = id === null ? -1 : this.selectedListIds.indexOf(id);
    if (index < 0) return;
    this.selectedListIds = this.selectedListIds.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** A tap on a list row ticks or unticks it. */
  toggleList(id: number | null): void {
    if (this.isListSelected(id)) this.unselectList(id);
    else this.selectList(id);
  }

  setComment(comment: string): void {
    this.comment = comment;
  }

  setPublic(isPublic: boolean): void {
    this.isPublic = isPublic;
    this.notifyListeners();
  }

  /**
   * "Save Favorite": the venue into exactly the ticked lists. Answers true when the server took
   * it (the page then closes with true); otherwise shows "Failed to favorite" and answers false.
   */
  async addVenueToFavoriteLists(): Promise<boolean> {
    if (this.isSaving) return false;
    this.isSaving = true;
    this.notifyListeners();
    try {
      if (await this.save()) return true;
      Helpers.showToast(FAILED_TO_FAVORITE_TEXT);
      return false;
    } catch (error) {
      logger.error('Failed to favorite venue. Error: ', error);
      Helpers.showToast(FAILED_TO_FAVORITE_TEXT);
      return false;
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }

  /**
   * The new-list sheet's Save: the list is made, the lists reload in place, the new one is ticked
   * and the venue saved to the ticked lists at once; the page stays open. An empty name is not
   * sent, and a list that could not be made says so; in both cases the sheet stays open (false).
   */
  async createFavoriteVenueList(typed: string | null | undefined): Promise<boolean> {
    const name = listNameOf(typed);
    if (name === null) {
      Helpers.showToast(tr('favorite_list_name_empty'));
      return false;
    }
    if (this.isCreatingList) return false;
    this.isCreatingList = true;
    this.notifyListeners();
    try {
      const created = await this.createList.execute(name);
      if (created === null) {
        Helpers.showToast(tr('favorite_list_create_failed'));
        return false;
      }
      if (this.venue?.id != null) await this.venueLists.execute(this.venue.id, { showLoading: false });
      const reloaded = this.lists.find((list) => list.id === created.id);
      if (reloaded && !this.isListSelected(reloaded.id)) this.selectList(reloaded.id);
      try {
        await this.save();
      } catch (error) {
        logger.error('not important error: ', error);
      }
      return true;
    } finally {
      this.isCreatingList = false;
      this.notifyListeners();
    }
  }

  private fillForm(): void {
    const record = this.venueLists.data;
    this.selectedListIds = [...this.selectedListIds, ...preselectedListIds(record?.userFavoriteLists ?? [])];
    this.comment = record?.comment ?? '';
    this.isPublic = record?.isPublic ?? true;
  }

  private async save(): Promise<boolean> {
    const userId = memberId();
    if (userId === null || this.venue?.id == null) return false;
    return NetworkHelpers.addVenueToFavoriteLists({
      comment: this.comment,
      listIds: this.selectedListIds,
      isPublic: this.isPublic,
      userId,
      venueId: this.venue.id,
    });
  }
}
