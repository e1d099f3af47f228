/**
 * The choices of "结束并归还", the same for a loan and a sale plan: the return type
 * and, for a merged return, the depot, each from a one-column picker. The depot
 * stays chosen while "原仓归还" is, so choosing "合并归还" again shows it still.
 */
import { useState } from 'react';

import { ColumnPicker } from '@/widgets/ColumnPicker';
import { OnceTap } from '@/widgets/OnceTap';

import { type Choice, MERGED_RETURN, RETURN_TYPES, returnBody, returnReady } from './documentRules';
import { ChoiceRow, Divider, FormCard } from './FormParts';
import { useDepotChoices } from './useDepotChoices';

export interface ReturnChoice {
  /** The depots are still loading. */
  loading: boolean;
  /** Both choices the chosen type needs are made. */
  chosen: boolean;
  /** The return body of the record with this code; null before a type is chosen. */
  bodyFor: (code: string) => ReturnType<typeof returnBody> | null;
  way: Choice | null;
  depot: { name: string; code: string };
  picking: 'type' | 'depot' | null;
  setWay: (way: Choice) => void;
  setDepot: (depot: { name: string; code: string }) => void;
  setPicking: (picking: 'type' | 'depot' | null) => void;
  depots: ReturnType<typeof useDepotChoices>['depots'];
}

export function useReturnChoice(): ReturnChoice {
  const { depots, loading } = useDepotChoices();
  const [way, setWay] = useState<Choice | null>(null);
  const [depot, setDepot] = useState({ name: '', code: '' });
  const [picking, setPicking] = useState<'type' | 'depot' | null>(null);
  const returnType = way?.code ?? null;
  return {
    loading,
    chosen: returnReady(returnType, depot.code),
    bodyFor: (code) => (returnType === null ? null : returnBody(code, returnType, depot.code)),
    way,
    depot,
    picking,
    setWay,
    setDepot,
    setPicking,
    depots,
  };
}

/** The form card with the two rows, and their pickers. */
export function ReturnChoices({ choice }: { choice: ReturnChoice }) {
  const { way, depot, depots, setPicking } = choice;
  const returnType = way?.code ?? null;
  return (
    <>
      <FormCard>
        <ChoiceRow
          label="归还类型"
          value={way?.name ?? ''}
          onPress={() => OnceTap(() => setPicking('type'))}
          testID="return-type"
        />
        {returnType === MERGED_RETURN ? (
          <>
            <Divider />
            <ChoiceRow
              label="归还仓库"
              value={depot.name}
              onPress={() => OnceTap(() => setPicking('depot'))}
              testID="return-depot"
            />
          </>
        ) : null}
      </FormCard>
      <ColumnPicker
        visible={choice.picking === 'type'}
        rows={RETURN_TYPES}
        labelOf={(row) => row.name}
        initialIndex={Math.max(
          0,
          RETURN_TYPES.findIndex((t) => t.code === returnType),
        )}
        onCancel={() => setPicking(null)}
        onConfirm={(row) => {
          setPicking(null);
          choice.setWay(row);
        }}
        testID="typePicker"
      />
      <ColumnPicker
        visible={choice.picking === 'depot'}
        rows={depots}
        labelOf={(row) => row.name}
        initialIndex={Math.max(
          0,
          depots.findIndex((d) => d.code === depot.code),
        )}
        onCancel={() => setPicking(null)}
        onConfirm={(row) => {
          setPicking(null);
          choice.setDepot({ name: row.name, code: row.code });
        }}
        testID="depotPicker"
      />
    </>
  );
}
