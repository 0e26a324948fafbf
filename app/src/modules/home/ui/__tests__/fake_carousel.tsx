import { Fragment, type ReactNode } from 'react';

interface Props {
  readonly data: readonly unknown[];
  readonly renderItem: (info: { item: unknown; index: number }) => ReactNode;
  readonly onSnapToItem: (index: number) => void;
}

let snap: (index: number) => void = () => {};

/** Settles the carousel last drawn on a page, as a finished slide does. */
export function snapTo(index: number): void {
  snap(index);
}

/** Stands in for the carousel, which needs the native animation runtime: it builds every page. */
export function Carousel({ data, renderItem, onSnapToItem }: Props) {
  snap = onSnapToItem;
  return data.map((item, index) => <Fragment key={index}>{renderItem({ item, index })}</Fragment>);
}
