/*
 * Feeds short JSX snippets to the rule through RuleTester, parsed with JSX switched on. Valid
 * snippets must give no report, and invalid ones exactly the listed reports in order. Together
 * they mark the border between words and texts without a letter, across children, props and nested
 * expressions.
 */
import { RuleTester } from 'eslint';

const rule = require('./noLiteralText');
const parser = require('@typescript-eslint/parser');

// RuleTester reports through the test framework's describe and it.
const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * RuleTester fills the message with this data and compares it, so each case also pins the
 * trimming: `Groupe ${letter}` holds the part 'Groupe ' and expects 'Groupe'.
 */
const literal = (text: string) => ({ messageId: 'literal', data: { text } });

// Branches count separately: 'LIVE' or '—' expects one report because the dash has no letter,
// while 'Oui' or 'Non' expects two.
tester.run('no-literal-text', rule, {
  valid: [
    "<Text>{t('common.back', 'Retour')}</Text>",
    '<Text>{count} · {title}</Text>',
    "<Text>{'16:9'} - 25% ★ ⚽ 📺 → …</Text>",
    "<Text>{isLive ? '●' : ''}</Text>",
    "<Field label={t('login.username', 'Utilisateur')} placeholder={placeholder} />",
    "<View testID='home-row' style={{ fontFamily: 'Inter' }} keyboardType='numeric' />",
    "<Input accessibilityLabel={`${name} ${t('common.edit', 'Modifier')}`} />",
    '<Player title={PRODUCT_NAME} />',
  ],
  invalid: [
    { code: '<Text>Retour</Text>', errors: [literal('Retour')] },
    { code: "<Text>{'À propos'}</Text>", errors: [literal('À propos')] },
    { code: "<Text>{isLive ? 'LIVE' : '—'}</Text>", errors: [literal('LIVE')] },
    { code: "<Text>{name || 'Sans titre'}</Text>", errors: [literal('Sans titre')] },
    { code: '<Text>{`Groupe ${letter}`}</Text>', errors: [literal('Groupe')] },
    { code: "<Text>{'Saison ' + season}</Text>", errors: [literal('Saison')] },
    { code: '<><Text>+10 s</Text></>', errors: [literal('+10 s')] },
    { code: "<Button accessibilityLabel='Fermer' />", errors: [literal('Fermer')] },
    { code: '<Input placeholder="Rechercher..." />', errors: [literal('Rechercher...')] },
    { code: "<Row title={isOn ? 'Oui' : 'Non'} />", errors: [literal('Oui'), literal('Non')] },
    {
      code: "<Dialog confirmLabel='CONFIRMER' aria-label='Dialogue' />",
      errors: [literal('CONFIRMER'), literal('Dialogue')],
    },
    { code: '<Text>العربية</Text>', errors: [literal('العربية')] },
  ],
});
