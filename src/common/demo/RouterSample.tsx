/*
 * Lists the registered route builders with the link each produces from sample arguments, and opens
 * that link when its row is pressed. Links are built during render, so the text shown in a row is
 * exactly what the router receives. The route name ties everything together: it selects special
 * arguments, serves as the list key and forms the testIDs.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { Router, hostPlatform } from '../host';
import { Colors, PressHighlightColor } from '../design/tokens';
import { ALL_ROUTES, type RouteArg } from '../router';
import { LOCAL_API_ORIGIN } from '../http/localOrigin';
import { KitDemoPage, Section } from './KitDemoPage';

/** Sample arguments, one per position; a few carry text that must be encoded. */
export const SAMPLE_ARGS: RouteArg[] = [
  '1001',
  '2',
  '带 空格',
  '4',
  '5',
  '6',
  '7',
  '标题&内容',
  '9',
  '10',
];

/** Routes whose first argument is a web address get a page the local server serves. */
const WEB_PAGE_ARGS: Record<string, RouteArg[]> = {
  H5Router: [
    `${LOCAL_API_ORIGIN}/h5m/community/eval-earnings/earnings-rules?from=demo`,
    '1',
    '规则',
  ],
  StellicCardMainRouter: [
    `${LOCAL_API_ORIGIN}/h5s/stellicCard/cards/balance?isShowDestroy=0`,
    'demo',
  ],
};

/** Every route builder's link for the current platform, each opened through the router. */
export class RouterSample extends VTScreen<Record<string, unknown>> {
  /**
   * The platform is read here only for the section title; the builders are not passed it.
   */
  render() {
    const platform = hostPlatform();
    return (
      <KitDemoPage title="RouterSample" testID="demo.routes">
        <Section title={`${ALL_ROUTES.length} routes on ${platform}`}>
          {ALL_ROUTES.map(([name, builder]) => {
            // Arguments are matched by position. H5Router gets its page address, '1' and '规则'; a
            // route without an entry of its own gets the ten general samples, so a builder that
            // reads three of them sees '1001', '2' and '带 空格'. A new route whose first argument
            // must be an address needs an entry in the table above.
            const link = builder.getRouter(...(WEB_PAGE_ARGS[name] ?? SAMPLE_ARGS));
            return (
              <Pressable
                key={name}
                onPress={() => Router.open(link)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                testID={`demo.routes.${name}`}
                accessibilityRole="link"
              >
                <Text style={styles.name}>{name}</Text>
                <Text style={styles.link} testID={`demo.routes.${name}.link`}>
                  {link}
                </Text>
              </Pressable>
            );
          })}
        </Section>
      </KitDemoPage>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.separator },
  pressed: { backgroundColor: PressHighlightColor },
  name: { fontSize: 14, color: Colors.text },
  link: { marginTop: 2, fontSize: 11, color: Colors.textSecondary },
});
