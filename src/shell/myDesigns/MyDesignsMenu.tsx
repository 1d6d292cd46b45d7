import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { CompactUserArrangement } from '../../foundation/records/sceneTypes';
import { CollapsibleCard } from '../ui/layout/CollapsibleCard';
import { P } from '../ui/text/TextComponents';
import { ACTIVE_ITEM_STYLE, ItemList, ItemRow, ITEM_STYLE, MenuFrame, TITLE_TEXT_STYLE } from './MyDesignsMenu.styles';

export const MY_DESIGNS_TITLE = 'My Designs';
export const UNTITLED = 'Untitled';

export interface MyDesignsMenuProps {
  items: CompactUserArrangement[];
  activeId?: RecordId | null;
  onTitleClick?: () => void;
  onItemClick?: (item: { id: RecordId }) => void;
  /** Taken for the web edition's layout; the phone view does not use them. */
  wrapperStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

// Given, because a web image has no size of its own and would leave the mark 0 by 0.
const TOGGLE_SIZE = 20;

function MenuTitle() {
  return <P style={TITLE_TEXT_STYLE}>{MY_DESIGNS_TITLE}</P>;
}

const DesignRow = memo(function DesignRow({
  id,
  title,
  isActive,
  onItemClick,
}: {
  id: RecordId;
  title?: string;
  isActive: boolean;
  onItemClick: (item: { id: RecordId }) => void;
}) {
  return (
    <ItemRow accessibilityRole="button" onPress={() => onItemClick({ id })}>
      <P numberOfLines={1} ellipsizeMode="tail" style={isActive ? ACTIVE_ITEM_STYLE : ITEM_STYLE}>
        {title ? title : UNTITLED}
      </P>
    </ItemRow>
  );
});

/** The saved designs under a folding title; the open design is set in the heavier weight. */
export function MyDesignsMenu({ items, activeId, onTitleClick, onItemClick = doNothing }: MyDesignsMenuProps) {
  const hasActive = activeId !== undefined && activeId !== null;
  return (
    <MenuFrame>
      <CollapsibleCard
        TitleComponent={MenuTitle}
        disableToggle={items.length === 0}
        toggleSize={TOGGLE_SIZE}
        onTitleClick={onTitleClick}
      >
        <ItemList>
          {items.map(item => (
            <DesignRow
              key={String(item.id)}
              id={item.id}
              title={item.title}
              isActive={hasActive && String(item.id) === String(activeId)}
              onItemClick={onItemClick}
            />
          ))}
        </ItemList>
      </CollapsibleCard>
    </MenuFrame>
  );
}
