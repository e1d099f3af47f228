/*
 * Draws a row of chips for one choice from a fixed list and reports the tapped code; the selection
 * itself stays with the owner, which passes it back as `type`. The lists are built once at module
 * load as code and label pairs, and `mode` picks one of them. The memoized body ignores a changed
 * `handleSelect`, so the exported wrapper passes the handler through useLatestCallback first.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { AFTER_CUSTOMER_KINDS, CLIENT_KINDS } from '@/core/customerTypes';
import { PAYOUT_ACCOUNTS } from '@/core/payoutAccounts';

import { Chip, chipStyles } from './Chip';
import { useLatestCallback } from './useLatest';

/**
 * The `string & {}` part accepts any other string without collapsing the union, so editors still
 * suggest the three literals.
 */
export type AccountTypeMode = 'account' | 'afterAccount' | 'client' | (string & {});

export interface AccountTypeProps {
  /** "account": payee account; "afterAccount": customer category; anything else: customer type. */
  mode?: AccountTypeMode;
  /** The selected code (strict equality). */
  type?: number | string | null;
  handleSelect?: (code: number) => void;
}

type Choice = readonly [code: number, label: string];

export const ACCOUNT_CHOICES: readonly Choice[] = PAYOUT_ACCOUNTS.map((a) => [a.id, a.name] as const);
export const AFTER_ACCOUNT_CHOICES: readonly Choice[] = AFTER_CUSTOMER_KINDS.map(
  (k) => [k.id, k.name] as const,
);
export const CLIENT_CHOICES: readonly Choice[] = CLIENT_KINDS.map((k) => [k.id, k.name] as const);

/**
 * An undefined or unknown mode falls through to the client list, so the result is never missing.
 */
function choicesOf(mode: string | undefined): readonly Choice[] {
  if (mode === 'account') return ACCOUNT_CHOICES;
  if (mode === 'afterAccount') return AFTER_ACCOUNT_CHOICES;
  return CLIENT_CHOICES;
}

function AccountTypeView({ mode, type, handleSelect }: AccountTypeProps) {
  // With `type` "1" no chip is lit, even if a code is 1, because the codes are numbers; null and
  // undefined also leave the row unselected.
  return (
    <View style={styles.row} testID="accountType">
      {choicesOf(mode).map(([code, label]) => (
        <Chip
          key={code}
          label={label}
          selected={type === code}
          onPress={() => handleSelect?.(code)}
          style={chipStyles.padded}
        />
      ))}
    </View>
  );
}

// Redrawn on the selected code only: the chip set follows `mode` at the next change of `type`.
const AccountTypeBody = memo(AccountTypeView, (prev, next) => prev.type === next.type);

/** One choice among three or four fixed codes. */
export function AccountType(props: AccountTypeProps) {
  const handleSelect = useLatestCallback(props.handleSelect);
  return <AccountTypeBody mode={props.mode} type={props.type} handleSelect={handleSelect} />;
}

const styles = StyleSheet.create({
  row: { width: scaleSizeW(440), flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between' },
});

export default AccountType;
