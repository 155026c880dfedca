/*
 * Shows items as a horizontal row of equal pages and reports which page the scroll position is
 * nearest to. Scroll events pass through `pageAt`, and the result goes to the caller through
 * `setPage`. The caller's `page` comes back only as data for the items; changing it does not
 * scroll the list.
 */
import React, { type ComponentType } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type CarouselRenderItemProps<T> = { item: T; page: number };

export type CarouselProps<T extends { id: string | number }> = {
  data: T[];
  RenderItem: ComponentType<CarouselRenderItemProps<T>>;
  page: number;
  setPage: (page: number) => void;
  pageWidth: number;
  gap: number;
  /** Horizontal start offset of the list. */
  contentOffset?: number;
};

/** Page reached by a scrolled distance. */
export const pageAt = (offsetX: number, pageWidth: number, gap: number) =>
  pageWidth + gap > 0 ? Math.round(offsetX / (pageWidth + gap)) : 0;

/** A horizontal list that snaps to each item and keeps the first and last centred. */
export function Carousel<T extends { id: string | number }>({
  data,
  RenderItem,
  page,
  setPage,
  pageWidth,
  gap,
  contentOffset = 0,
}: CarouselProps<T>) {
  const { width } = useWindowDimensions();
  // Half the gap is already each item's own margin, so it is left out here. With width 390,
  // pageWidth 300 and gap 10 the inset is 40, and the first item spans 45 to 345, centred.
  const inset = (width - pageWidth - gap) / 2;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, pageWidth, gap));

  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(item) => String(item.id)}
      extraData={page}
      renderItem={({ item }) => (
        <View style={{ width: pageWidth, marginHorizontal: gap / 2 }}>
          <RenderItem item={item} page={page} />
        </View>
      )}
      snapToInterval={pageWidth + gap}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: inset }}
      contentOffset={{ x: contentOffset, y: 0 }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
