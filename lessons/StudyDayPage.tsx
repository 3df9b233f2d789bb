/*
 * Draws one day's study as a single running text with tappable scripture references in it. Tapping
 * a reference puts it in the page's state, which opens the dialog with its verses; closing the
 * dialog clears it. Showing a page also hands its stored text to `storeStudyText`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, Prose, TextLink } from '../kit/Text';
import { colors, space } from '../kit/theme';
import { ScriptureDialog } from './ScriptureDialog';
import { storeStudyText } from './storeStudyText';
import type { DayPage, ScriptureReference } from './types';

type ScriptureLinkProps = {
  reference: ScriptureReference;
  onPress: (reference: ScriptureReference) => void;
};

function ScriptureLink({ reference, onPress }: ScriptureLinkProps) {
  return (
    <TextLink color={colors.link} onPress={() => onPress(reference)}>
      {reference.label}
    </TextLink>
  );
}

export function StudyDayPage({ page }: { page: DayPage }) {
  const [shownReference, showScriptureReference] = useState<ScriptureReference | null>(null);

  // Runs after the page is drawn, and again when a different `page` object comes in, so what is
  // stored follows what is shown.
  useEffect(() => {
    void storeStudyText(page.storedText);
  }, [page]);

  // Plain strings and links are children of the same `Prose`, so a reference wraps with the words
  // around it.
  return (
    <View style={styles.page}>
      <ScriptureDialog reference={shownReference} onClose={() => showScriptureReference(null)} />
      {page.day !== 'Sabbath Afternoon' && (
        <Heading size="md" level={3} style={styles.heading}>
          {page.title}
        </Heading>
      )}
      <Prose selectable={page.selectable} style={styles.block}>
        {page.items.map((item, index) =>
          typeof item === 'string' ? (
            item
          ) : (
            <ScriptureLink key={index} reference={item} onPress={showScriptureReference} />
          ),
        )}
      </Prose>
      {page.spacer && <Prose style={styles.block} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: space(5), backgroundColor: colors.page },
  heading: { marginBottom: space(4), paddingTop: space(3) },
  block: { marginVertical: space(3) },
});
