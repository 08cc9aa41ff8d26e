// The view models of the housing filter's two choosers. Each edits its own copy of the selection,
// in the order entries were added; the chooser hands the copy back only through "Save Selection".
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { type FilterMetroLineModel, MetroModel } from '@/records/metro/MetroModel';
import { TagModel } from '@/records/tag/TagModel';

export class HousingFilterSelectorViewModel extends ChangeNotifier {
  tags: TagModel[] = [];
  selected: TagModel[] = [];

  init(selected: readonly TagModel[], tags: readonly TagModel[]): void {
    this.tags = [...tags];
    this.selected = [...selected];
    this.notifyListeners();
  }

  /** Shown as chosen when the selection holds a tag of the same id. */
  isSelected(tag: TagModel): boolean {
    return this.selected.some((chosen) => chosen.id === tag.id);
  }

  addTag(tag: TagModel): void {
    this.selected = [...this.selected, tag];
    this.notifyListeners();
  }

  removeTag(tag: TagModel): void {
    const index = this.selected.findIndex((chosen) => TagModel.equals(chosen, tag));
    if (index >= 0) this.selected = this.selected.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** A tap on a row: a chosen tag goes, any other comes. */
  toggle(tag: TagModel): void {
    if (this.isSelected(tag)) this.removeTag(tag);
    else this.addTag(tag);
  }
}

export class HousingFilterMetroViewModel extends ChangeNotifier {
  metros: FilterMetroLineModel[] = [];
  selected: MetroModel[] = [];
  lineIndex = 0;

  init(selected: readonly MetroModel[], metros: readonly FilterMetroLineModel[]): void {
    this.metros = [...metros];
    this.selected = [...selected];
    this.notifyListeners();
  }

  /** The stations of the line shown; none when no line was loaded. */
  get stations(): readonly MetroModel[] {
    return this.metros[this.lineIndex]?.stations ?? [];
  }

  isSelectedMetro(station: MetroModel): boolean {
    return this.selected.some((chosen) => MetroModel.equals(chosen, station));
  }

  addMetro(station: MetroModel): void {
    this.selected = [...this.selected, station];
    this.notifyListeners();
  }

  removeMetro(station: MetroModel): void {
    const index = this.selected.findIndex((chosen) => MetroModel.equals(chosen, station));
    if (index >= 0) this.selected = this.selected.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  toggle(station: MetroModel): void {
    if (this.isSelectedMetro(station)) this.removeMetro(station);
    else this.addMetro(station);
  }

  updateLineIndex(index: number): void {
    this.lineIndex = index;
    this.notifyListeners();
  }
}

/** A line's colour text ("#E4002B" or "E4002B") as a CSS colour; white without a valid one. */
export function lineColour(hex: string | null): string {
  const match = /^#?([0-9a-fA-F]{6})$/.exec(hex?.trim() ?? '');
  return match ? `#${match[1]!.toUpperCase()}` : '#FFFFFF';
}
