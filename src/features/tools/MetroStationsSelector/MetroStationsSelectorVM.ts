// View model of the metro station picker: the lines of the reference database, the line shown,
// and the stations picked so far, handed back to the opener on "Save".
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import { type MetroLineModel, type MetroStationModel } from '@/records/metro/MetroModel';

export type MetroStations = readonly MetroStationModel[];

export class MetroStationsSelectorVM extends BaseViewModel {
  lines: readonly MetroLineModel[] = [];
  selectedLine: MetroLineModel | null = null;
  /** Null until the lines have loaded; then the stations the picker was opened with, as changed. */
  picked: MetroStations | null = null;
  /** Whether the lines have been read (even as none). */
  loaded = false;
  private loading: Promise<void> | null = null;

  /** `initial`: the stations already picked when the picker opened (absent when none were given). */
  constructor(private readonly initial: MetroStations | null) {
    super();
  }

  /** Reads the lines once; a failed read may be tried again (`retry`). */
  init(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  retry(): Promise<void> {
    if (this.busy) return this.loading ?? Promise.resolve();
    this.loading = this.load();
    return this.loading;
  }

  /**
   * What "Save" hands back: the picks once the lines have loaded, and before that (or after a
   * failed read) the stations the picker was opened with, never nothing in their place.
   */
  get result(): MetroStations | null {
    return this.loaded ? this.picked : this.initial;
  }

  selectLine(line: MetroLineModel): void {
    if (this.selectedLine !== null && sameLine(this.selectedLine, line)) return;
    this.selectedLine = line;
    this.notifyListeners();
  }

  isSelected(line: MetroLineModel): boolean {
    return this.selectedLine !== null && sameLine(this.selectedLine, line);
  }

  isPicked(station: MetroStationModel): boolean {
    return (this.picked ?? []).some((picked) => picked.id === station.id);
  }

  /** Picks a station, or takes every pick of the same station back. */
  toggle(station: MetroStationModel): void {
    const picked = this.picked ?? [];
    this.picked = this.isPicked(station)
      ? picked.filter((other) => other.id !== station.id)
      : [...picked, station];
    this.notifyListeners();
  }

  /** How many of the line's stations are picked (the number in its pill). */
  pickedOn(line: MetroLineModel): number {
    return (line.stations ?? []).filter((station) => this.isPicked(station)).length;
  }

  private async load(): Promise<void> {
    await this.runBusyFuture(async () => {
      try {
        this.lines = await NetworkHelpers.fetchMetroLines();
      } catch (error) {
        logger.error(`Oops error getting metro lines. Error: ${String(error)}`);
        throw error;
      }
      this.selectedLine = this.lines[0] ?? null;
      this.picked = this.initial;
      this.loaded = true;
    });
    this.notifyListeners();
  }
}

/** Lines are the same line when their names are equal. */
function sameLine(a: MetroLineModel, b: MetroLineModel): boolean {
  return a.name === b.name;
}
