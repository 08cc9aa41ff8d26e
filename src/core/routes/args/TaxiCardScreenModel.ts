// The taxi card's argument: the destination's address in English (shown small) and in Chinese
// (shown large for the driver).
export class TaxiCardScreenModel {
  private readonly nominal?: 'TaxiCardScreenModel';
  readonly englishAddress: string | null;
  readonly chineseAddress: string | null;

  constructor(init: { englishAddress?: string | null; chineseAddress?: string | null } = {}) {
    this.englishAddress = init.englishAddress ?? null;
    this.chineseAddress = init.chineseAddress ?? null;
  }
}
