import { PureComponent, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface CollapsibleCardBaseProps {
  title?: string;
  isOpen?: boolean;
  disableToggle?: boolean;
  onTitleClick?: (status: { isOpen: boolean; title?: string }) => void;
  children?: ReactNode;
}

interface State {
  isOpen: boolean;
}

/** A card whose content folds away under its title; shared with the web edition of the kit. */
export abstract class AbstractCollapsibleCard<P extends CollapsibleCardBaseProps> extends PureComponent<P, State> {
  constructor(props: P) {
    super(props);
    // Taken once: later changes of the property do not move the card.
    this.state = { isOpen: props.isOpen ?? true };
  }

  get toggleImageSrc(): ImageSourcePropType {
    throw new TypeError('Abstract getter toggleImageSrc not implemented');
  }

  toggleOpen = (): void => {
    this.setState(({ isOpen }) => ({ isOpen: !isOpen }));
  };

  handleTitleClick = (event?: { stopPropagation?: () => void }): void => {
    event?.stopPropagation?.();
    const { onTitleClick, title, disableToggle } = this.props;
    onTitleClick?.({ isOpen: this.state.isOpen, title });
    if (!disableToggle) this.toggleOpen();
  };
}
