/*
 * Draws the payment history as one scrolling list of cards, from rows whose texts and status icon
 * are already worked out. `HistoryTransactionsView` hands each row to `Entry` through
 * `renderEntry`, and `Entry` builds its texts from `Line`. A row's key serves both as the list key
 * and as the ending of the card's testIDs, so it has to be unique among the rows. Nothing here
 * loads data or holds state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { screenNames } from '../../core/constants';
import { Colors, CustomText, sharedStyles } from '../../ui';
import type { HistoryLines } from './historyLines';
import { HISTORY_TEXTS } from './historyTexts';

const DIVIDER_COLOR = '#607D8B';
/**
 * Sizes both the glyph and the round backing behind it, so the two stay matched when it changes.
 */
const ICON_SIZE = 26;

/** One drawn entry: its key in the list and its lines. */
export interface HistoryRow {
  /**
   * The transaction id as text, or a place-based key such as "entry-3" when the entry has no
   * usable id.
   */
  key: string;
  lines: HistoryLines;
}

export interface HistoryTransactionsViewProps {
  /**
   * Empty for an empty history and for a failed load alike; `loadFailed` tells the two apart.
   */
  rows: readonly HistoryRow[];
  /** The list could not be loaded: a message in place of the entries. */
  loadFailed: boolean;
}

/** A bold label followed by a blank and its value; a value found nowhere leaves the label alone. */
function Line({ label, value, testID, blank = true }: { label: string; value: string; testID: string; blank?: boolean }) {
  // The outer text wraps the bold label, so label and value flow as one paragraph and wrap
  // together. The blank is added only in front of a value, so an empty value leaves no trailing
  // blank, and `blank={false}` joins the value directly to its label, as the date line does.
  return (
    <CustomText testID={testID} fontType="regular" style={styles.value}>
      <CustomText fontType="bold" style={styles.label}>
        {label}
      </CustomText>
      {value === '' ? '' : `${blank ? ' ' : ''}${value}`}
    </CustomText>
  );
}

function Entry({ row }: { row: HistoryRow }) {
  const { lines } = row;
  // Builds testIDs that differ from card to card: for the key "41", id('date') gives
  // "HistoryTransactions-date-41".
  const id = (name: string) => `HistoryTransactions-${name}-${row.key}`;
  // The three collection lines appear together or not at all, depending on `lines.collection`; the
  // other lines are drawn even when their value is empty. The icon's testID also ends with the
  // status kind, so the state can be told from the tree without comparing colours.
  return (
    <View testID={id('entry')} style={styles.card}>
      <View style={styles.values}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Line label={HISTORY_TEXTS.date} value={lines.date} testID={id('date')} blank={false} />
          </View>
          <View style={styles.column}>
            <Line label={HISTORY_TEXTS.amount} value={lines.amount} testID={id('amount')} />
          </View>
        </View>
        <Line label={HISTORY_TEXTS.packageName} value={lines.packageName} testID={id('package')} />
        <Line label={HISTORY_TEXTS.method} value={lines.method} testID={id('method')} />
        {lines.collection ? (
          <>
            <Line label={HISTORY_TEXTS.externalId} value={lines.collection.externalId} testID={id('externalId')} />
            <Line label={HISTORY_TEXTS.agreementCode} value={lines.collection.agreementCode} testID={id('agreementCode')} />
            <Line label={HISTORY_TEXTS.paymentId} value={lines.collection.paymentId} testID={id('paymentId')} />
          </>
        ) : null}
        <Line label={HISTORY_TEXTS.chassis} value={lines.chassis} testID={id('chassis')} />
        <Line label={HISTORY_TEXTS.reference} value={lines.reference} testID={id('reference')} />
      </View>
      <View style={styles.iconShadow}>
        <MaterialCommunityIcons
          testID={`${id('icon')}-${lines.status.kind}`}
          name={lines.status.icon}
          size={ICON_SIZE}
          color={lines.status.color}
        />
      </View>
    </View>
  );
}

/**
 * Kept at module level, as is `Divider`, so their identity stays the same between renders; a
 * separator component created inside the view would be a new type each time and be mounted again.
 */
const renderEntry: ListRenderItem<HistoryRow> = ({ item }) => <Entry row={item} />;
const Divider = () => <View testID="HistoryTransactions-divider" style={styles.divider} />;

/** The user's payments, newest as the back end orders them, each with its values and state icon. */
export function HistoryTransactionsView({ rows, loadFailed }: HistoryTransactionsViewProps) {
  // Title and failure message sit in the list's header, so they scroll with the cards and still
  // show when there are no rows. Dividers are drawn between rows only, not before the first or
  // after the last.
  return (
    <View testID={screenNames.PAYMENT_WITH_TRANSACCIONS} style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderEntry}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <CustomText testID="HistoryTransactions-title" fontType="bold" style={styles.title}>
              {HISTORY_TEXTS.title}
            </CustomText>
            {loadFailed ? (
              <CustomText testID="HistoryTransactions-loadFailed" fontType="regular" style={styles.failure}>
                {HISTORY_TEXTS.loadFailed}
              </CustomText>
            ) : null}
          </>
        }
      />
    </View>
  );
}

/**
 * The order of the spreads matters: in `failure` the margins come after the shared error style and
 * override it, while in `card` and `iconShadow` the shared shadow comes last and would win over an
 * equal key. Half of `ICON_SIZE` as radius, 13 for 26, makes the icon's backing a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 24 },
  title: { fontSize: 18, textAlign: 'center', color: Colors.BG_START, marginTop: 20, marginBottom: 14 },
  failure: { ...sharedStyles.errorMsg, marginTop: 4, marginHorizontal: 24 },
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.WHITE,
    borderRadius: 15,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginVertical: 8,
    ...sharedStyles.customShadow,
  },
  values: { flex: 1, marginRight: 10 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexGrow: 1, flexBasis: '50%' },
  label: { fontSize: 13, color: Colors.BG_START },
  value: { fontSize: 13, lineHeight: 20, color: Colors.BG_START },
  iconShadow: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, backgroundColor: Colors.WHITE, ...sharedStyles.customShadow },
  divider: { width: '90%', alignSelf: 'center', height: 1, backgroundColor: DIVIDER_COLOR, marginVertical: 4 },
});
