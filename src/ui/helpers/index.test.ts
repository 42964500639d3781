// Screens take the common operations and the shared screen logic by name through the
// helpers index: each name must be the very member its own module defines.
import * as profileActions from '@/account/actions/profileActions';
import * as summaryScreenHelpers from '@/checkout/hooks/summaryScreenHelpers';
import * as charges from '@/checkout/hooks/useChargesCalculationHook';
import * as payment from '@/checkout/hooks/UsePaymentHelperHook';
import * as navigationService from '@/core/navigation/NavigationService';
import * as autoFlowNavigation from '@/documents/hooks/useAutoFlowDocumentsNavigationHook';
import * as documentsNavigation from '@/documents/hooks/useDocumentsNavigationHelperHook';
import * as datePicker from '@/ui/pickers/useDatePickerHelperHook';

import * as externalLinks from './ExternalLinkingHelper';
import * as formate from './formateDateTime';
import * as Helpers from './index';
import * as fontSize from './normalizeFontSize';
import * as settings from './openAppSettings';
import * as toast from './Toast';
import * as arrayParams from './validateArrayParams';

/**
 * Each row pairs a name with the whole namespace of the module that defines it, so the test looks
 * the name up on both sides. Modules that define several of the names, such as the charges hook,
 * appear once per name.
 */
const MEMBERS: [string, Record<string, unknown>][] = [
  ['useUserValidateHook', summaryScreenHelpers],
  ['useChargesCalculationHook', charges],
  ['onZVWalletSelect', charges],
  ['onZVWalletApply', charges],
  ['onDLSubmissionAgree', charges],
  ['onTncAgree', charges],
  ['UsePaymentHelperHook', payment],
  ['useDatePickerHelperHook', datePicker],
  ['useDocumentsNavigationHelperHook', documentsNavigation],
  ['useAutoFlowDocumentsNavigationHook', autoFlowNavigation],
  ['ExternalLinkingHelper', externalLinks],
  ['Toast', toast],
  ['openAppSettings', settings],
  ['getAccountStatus', profileActions],
  ['normalizeFontSize', fontSize],
  ['goBack', navigationService],
  ['formateDateTime', formate],
  ['validateArrayParams', arrayParams],
];

describe('the helpers index', () => {
  it.each(MEMBERS)('gives %s as the operation its own module defines', (name, module) => {
    // The cast allows a lookup by a plain string. A name the index lacks gives undefined instead
    // of a type error, and the next check catches it.
    const member = (Helpers as Record<string, unknown>)[name];
    // This check has to stand beside the identity check: a name absent from both the index and its
    // module would compare undefined with undefined and pass.
    expect(typeof member).toBe('function');
    // `toBe` compares identity, so a wrapper or a copy that behaves the same still fails.
    expect(member).toBe(module[name]);
  });
});
