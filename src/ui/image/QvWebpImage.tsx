import { useEffect, useRef } from 'react';

import { useViewModel } from '@/core/viewmodel/useViewModel';

import { type BoxFit, contentFitOf } from '@/ui/image/BoxFit';
import { logImageFailure } from '@/ui/image/logImageFailure';
import { QvDefaultImage } from '@/ui/image/QvDefaultImage';
import { QvWebpModel } from '@/ui/image/QvWebpModel';
import { SizedImage } from '@/ui/image/SizedImage';

export type QvWebpImageProps = {
  url: string;
  width?: number | null;
  height?: number | null;
  fit?: BoxFit;
  color?: string | null;
  loaderPlaceholder?: boolean;
  testID?: string;
  /** Makes the view model; tests hand in one with their own cache. */
  createModel?: () => QvWebpModel;
};

/**
 * A WebP picture from its cache file: the default picture until the file is found or
 * downloaded, then the file. The view keeps the address it was first given.
 */
export function QvWebpImage({
  url,
  width,
  height,
  fit,
  color,
  loaderPlaceholder = false,
  testID = 'image',
  createModel = () => new QvWebpModel(),
}: QvWebpImageProps) {
  // The model lives as long as the view and loads the first address; later props do not replace it.
  const model = useViewModel(createModel);
  const firstUrl = useRef(url);
  useEffect(() => {
    void model.init(firstUrl.current);
  }, [model]);

  const file = model.file;
  if (!file)
    return (
      <QvDefaultImage
        width={width}
        height={height}
        loaderPlaceholder={loaderPlaceholder}
        testID={`${testID}.default`}
      />
    );
  return (
    <SizedImage
      key={file.uri}
      width={width}
      height={height}
      source={{ uri: file.uri }}
      contentFit={contentFitOf(fit ?? 'cover')}
      tintColor={color}
      loaderPlaceholder={loaderPlaceholder}
      onFailure="default"
      onError={(error) => logImageFailure(firstUrl.current, error)}
      testID={testID}
    />
  );
}
