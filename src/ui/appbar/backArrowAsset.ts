/** The picture of the app bars' back arrow (a file of its own: naming it loads no app bar). */
export const backArrowAsset = 'assets/images/icons/arrow_back.svg';
