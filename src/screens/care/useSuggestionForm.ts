import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import { resetTo } from '../../navigation/resetTo';
import { keyValue } from '../../platform/keyValue';
import type { SuggestionRequest } from '../../state/records/SuggestionRequest';
import { setsuggestions } from '../../state/storeActions';
import { useAppDispatch } from '../../state/useAppDispatch';

/**
 * The suggestion form of Help and of the stand-alone screen: its two texts, the one red line, and the guarded
 * send that goes without a token and, once answered, leaves for the tabs whatever the answer says.
 */
export function useSuggestionForm(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  const customerId = useRef('');
  const sending = useRef(false);

  useEffect(() => {
    keyValue.getItem('UserId').then((userId) => {
      customerId.current = userId ?? '';
    });
  }, []);

  const onTitle = (text: string) => {
    setTitle(text);
    setErrorText('');
  };
  const onDescription = (text: string) => {
    setDescription(text);
    setErrorText('');
  };

  const onsuggestions = async () => {
    if (sending.current) return; // a second tap before the redraw sends nothing
    // blanks count as typed: only an empty field is missing
    if (title === '') {
      setErrorText(strings.help_screen_pleaseentertitle);
      return;
    }
    if (description === '') {
      setErrorText(strings.help_screen_pleaseenterdescription);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      const suggestion: SuggestionRequest = { Source: 4, CustomerId: customerId.current, Title: title, Description: description };
      const outcome = await dispatch(setsuggestions(suggestion));
      if (outcome.ok) {
        resetTo(navigation, 'TabNavigation');
        return;
      }
      // the form keeps what was typed
      showNoReplyBanner();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { title, description, errorText, busy, onTitle, onDescription, onsuggestions };
}
