/*
 * Lays out the form for a one-time order and passes what was entered on to be placed. The address
 * lives in this component, the city and district in `useOrderPlaces`, and the sending in
 * `usePlaceOneTimeOrder`, which works on the route's `OrdersCubit`. On mounting, the profile is
 * loaded through that cubit and its saved address is copied into the field, where the user can
 * edit it. The same `items` feed the list, the total on the button and the order, so what is shown
 * is what is sent.
 */
import CommentOutlined from '@mui/icons-material/CommentOutlined';
import FlashOn from '@mui/icons-material/FlashOn';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { useHolder } from '../../../../lib/state/holder_provider';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { wholeRublesText } from '../../../../utils/money';
import { AddressAutocompleteField } from '../../../../widgets/address_autocomplete_field';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { PlaceSelect } from '../../../../widgets/place_select';
import { SegmentedChoice } from '../../../../widgets/subscription/segmented_choice';
import { orderTotal } from '../../domain/models/one_time_order_lines';
import { OrdersCubit } from '../cubit/orders_cubit';
import { DeliveryDateTile, defaultDeliveryDate } from '../widgets/delivery_date_tile';
import { OneTimeOrderLinesCard } from '../widgets/one_time_order_lines_card';
import { useOrderPlaces } from '../widgets/use_order_places';
import { usePlaceOneTimeOrder } from '../widgets/use_place_one_time_order';

/** The delivery windows, labelled as written (they are not translated). */
const TIME_SLOTS = [
  { value: '9-11', label: '9:00–11:00' },
  { value: '11-13', label: '11:00–13:00' },
  { value: '13-15', label: '13:00–15:00' },
  { value: '15-17', label: '15:00–17:00' },
  { value: '17-20', label: '17:00–20:00' },
] as const;

/**
 * Groups a heading with its field in a `section`, so that the parts of the form share the same
 * spacing and heading level.
 */
function FormSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" variant="titleSmall" sx={{ fontWeight: 700 }}>
        {heading}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The lines are read-only because the form displays and forwards them; quantities cannot be edited
 * here.
 */
export interface OneTimeOrderScreenProps {
  /** The cart lines to order, sent as they are. */
  items: readonly JsonObject[];
}

/**
 * The order form for a set of cart lines: the lines and their total, the delivery date and time, city, district,
 * address and a comment. Works through the route's `OrdersCubit`.
 */
export function OneTimeOrderScreen({ items }: OneTimeOrderScreenProps) {
  const { t } = useTranslation();
  // The cubit belongs to the route and is not created here, so its state can change through other
  // users of the same holder too.
  const cubit = useHolder(OrdersCubit);
  const { placingOrder: holderPlacing } = useCubitState(cubit);
  const mounted = useMountedRef();
  // Starts empty and is filled either by typing or by the profile effect below.
  const [address, setAddress] = useState('');
  const [comment, setComment] = useState('');
  const [timeSlot, setTimeSlot] = useState<string>(TIME_SLOTS[0].value);
  // The function itself is passed, not its result, so React calls it for the first render alone
  // and later renders keep the picked date.
  const [deliveryDate, setDeliveryDate] = useState(defaultDeliveryDate);
  // Holds the lists, the selections and the loading flags together, since the districts on offer
  // depend on the chosen city.
  const places = useOrderPlaces();
  // `items` is given to the hook here, while the values typed into the form are given to `place`
  // at the time of the tap.
  const { place, busy } = usePlaceOneTimeOrder(cubit, items);
  // Either source blocks the button: the cubit's state reports an order being placed, and `busy`
  // comes from the hook. Using one alone would leave the button enabled while just the other is
  // set.
  const placingOrder = holderPlacing || busy;
  // Remembers across renders that the profile was requested. It is a ref because changing it needs
  // no new render.
  const profileStarted = useRef(false);

  useEffect(() => {
    // Effects can run again, for example in React's strict mode or when a dependency changes. A
    // second load could overwrite an address the user has edited in the meantime.
    if (profileStarted.current) return;
    profileStarted.current = true;
    void cubit.loadProfile().then(() => {
      // Read from the cubit after the load has ended; the state captured at render time would
      // still be the one from before it.
      const saved = cubit.state.profileAddress;
      // An empty or missing saved address leaves the field alone, and nothing is set once the
      // screen has been left.
      if (mounted.current && saved) setAddress(saved);
    });
  }, [cubit, mounted]);

  // Built on each render, so it carries the current address, date and district. The address goes
  // on exactly as typed: this function does not look for blanks, and a blank address ends in a
  // message with no order sent.
  const submit = () => void place({ address, deliveryDate, district: places.selectedDistrict });

  // The city field is locked while the cities load. The district field is locked while its list
  // loads or is empty, so it opens once the chosen city has districts to offer. The button writes
  // the sum in whole units: two waters at 290 and a bread at 45.5 make 625.5, shown as 626. While
  // an order is being placed the button is disabled, and a spinner and the placing text replace
  // its icon and total.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('one_time_order')} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}
      >
        <OneTimeOrderLinesCard lines={items} />
        <FormSection heading={t('one_time_order_delivery_date')}>
          <DeliveryDateTile label={t('one_time_order_delivery_date')} date={deliveryDate} onPicked={setDeliveryDate} />
        </FormSection>
        <FormSection heading={t('one_time_order_delivery_time')}>
          <SegmentedChoice
            label={t('one_time_order_delivery_time')}
            segments={TIME_SLOTS}
            selected={timeSlot}
            onSelected={setTimeSlot}
          />
        </FormSection>
        <FormSection heading={t('one_time_order_city_label')}>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <PlaceSelect
              label={t('one_time_order_city_label')}
              places={places.cities}
              selected={places.selectedCity}
              onChoose={places.chooseCity}
              disabled={places.loadingCities}
              hint={t('one_time_order_city_hint')}
              loading={places.loadingCities}
            />
            <PlaceSelect
              label={t('one_time_order_district_label')}
              places={places.districts}
              selected={places.selectedDistrict}
              onChoose={places.chooseDistrict}
              disabled={places.loadingDistricts || places.districts.length === 0}
              hint={t('one_time_order_district_hint')}
              loading={places.loadingDistricts}
            />
          </Box>
        </FormSection>
        <FormSection heading={t('one_time_order_address_label')}>
          <AddressAutocompleteField
            label={t('one_time_order_address_label')}
            hint={t('one_time_order_address_hint')}
            maxLines={2}
            onChanged={() => undefined}
            controller={{ text: address, setText: setAddress }}
          />
        </FormSection>
        <FormSection heading={t('one_time_order_comment_label')}>
          <TextField
            value={comment}
            onChange={(event) => setComment(event.target.value)}
            placeholder={t('one_time_order_comment_hint')}
            multiline
            maxRows={2}
            slotProps={{
              htmlInput: { 'aria-label': t('one_time_order_comment_label') },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <CommentOutlined />
                  </InputAdornment>
                ),
              },
            }}
          />
        </FormSection>
        <Button
          variant="contained"
          fullWidth
          disabled={placingOrder}
          onClick={submit}
          startIcon={placingOrder ? <CircularProgress size={18} sx={{ color: 'common.white' }} /> : <FlashOn />}
          sx={{ minHeight: 52, flexShrink: 0 }}
        >
          {placingOrder
            ? t('one_time_order_placing')
            : `${t('checkout')} — ${wholeRublesText(orderTotal(items))} ${t('currency')}`}
        </Button>
      </Box>
    </Box>
  );
}
