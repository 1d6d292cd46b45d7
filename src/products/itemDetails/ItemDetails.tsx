// The item details: a card's lightbox showing the product it was given, or the cart's pushed screen that loads
// its product into the detail state.
import { ItemDetailsView } from './ItemDetailsView';
import { withAffiliates } from './withAffiliates';
import { withProductDetails } from './withProductDetails';
import { withProductState } from './withProductState';

export const ItemDetails = withProductState(withProductDetails(withAffiliates(ItemDetailsView)));
