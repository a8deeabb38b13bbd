import React, { useEffect, useState } from 'react';
import { SearchableDropDown } from '@/components/SearchableDropDown/SearchableDropDown';
import { useAppDispatch, useUser } from '@/store/hooks';
import { setInputValue, type StepItem } from '@/store/stepsSlice';
import { palette } from '@/theme/colors';
import { fetchNeighbourhoods } from './requests';

type Neighbourhood = { id: unknown; name: string };

/** The neighbourhoods of the user's city, asked for each time a field is drawn afresh. */
function useNeighbourhoods(): Neighbourhood[] {
  const cityId = useUser()?.city_id;
  const [list, setList] = useState<Neighbourhood[]>([]);
  useEffect(() => {
    let shown = true;
    void fetchNeighbourhoods(cityId).then((answer) => {
      if (shown) setList(answer);
    });
    return () => {
      shown = false;
    };
    // Once per drawing: a later change of the user record does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return list;
}

function NeighbourhoodList({
  value,
  onPick,
  testID,
}: {
  value: unknown;
  onPick: (id: unknown) => void;
  testID?: string;
}) {
  const list = useNeighbourhoods();
  return (
    <SearchableDropDown
      data={list}
      labelField="name"
      valueField="id"
      value={value}
      onChange={(entry) => onPick(entry.id)}
      placeholder="انتخاب کنید"
      searchPlaceholder="جستجو"
      maxHeight={300}
      iconColor={palette.lightpurple}
      testID={testID}
    />
  );
}

export interface DropDownProps {
  item: StepItem;
  step: number;
  inputId: unknown;
}

/** The neighbourhood field of a "region" item; the choice goes into the form. */
export function DropDown({ item, step, inputId }: DropDownProps) {
  const dispatch = useAppDispatch();
  return (
    <NeighbourhoodList
      value={item.value}
      testID={`field-${String(item.id)}`}
      onPick={(id) => dispatch(setInputValue({ inputId, id: item.id, step, value: id }))}
    />
  );
}

export interface DropDownAddressProps {
  item: StepItem;
  value: unknown;
  setValue: (id: unknown) => void;
}

/** The same neighbourhood list for a caller that keeps the value itself. */
export function DropDownAddress({ item, value, setValue }: DropDownAddressProps) {
  const [start] = useState(() =>
    item.value !== undefined && item.value !== null && item.value !== '' ? item.value : value,
  );
  const [chosen, setChosen] = useState<unknown>(start);
  return (
    <NeighbourhoodList
      value={chosen}
      onPick={(id) => {
        setChosen(id);
        setValue(id);
      }}
    />
  );
}
