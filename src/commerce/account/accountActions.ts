// The user operations the account screen calls, bound as its `userActions`.
import {
  changeAccountFormUser,
  changeIsUpdatingAccount,
  changeUpdatedUserSuccessfully,
  clearUpdateUserErrorMessage,
  clearUpdateUserSuccessful,
  updateUser,
} from '../../state/user/actions';

export const accountActions = {
  changeAccountFormUser,
  changeIsUpdatingAccount,
  changeUpdatedUserSuccessfully,
  clearUpdateUserErrorMessage,
  clearUpdateUserSuccessful,
  updateUser,
};
