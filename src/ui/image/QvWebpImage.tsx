import { useEffect, useReducer, useRef } from 'react';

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
  const model = useRef<QvWebpModel | null>(null);
  const firstUrl = useRef(url);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (!model.current || model.current.isDisposed) model.current = createModel();
    const current = model.current;
    current.addListener(rebuild);
    void current.init(firstUrl.current);
    return () => current.dispose();
    // The model lives as long as the view; later props do not replace it.
  }, []);

  const file = model.current?.file ?? null;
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
