// Emoji sequences keep their zero-width joiners (U+200D) and variation selectors (U+FE0F),
// so that e.g. the woman astronaut shows as one picture, not as a woman and a rocket.

export const titles: readonly string[] = [
  '🔔 Nezapomeň na Lingvolu!',
  '⏰ Věnuj pár minut Lingvole!',
  'Denní cíl čeká! 🏅',
  'Lingvola volá! 📞',
  'Pár otázek a je hotovo! ✅',
  '👋 Nezapomněl(a) jsi?',
  '🤓 Nechci rušit, ale…',
  '🥱 Dnes bude Lingvola v pyžamu?',
  '🙏 Smím prosit?',
  '🦹\u200d♀️ Ťuky ťuk :-)',
  '🦸\u200d♀️ Mohu rušit?',
  '🔔 Za chvíli bude zvonit!',
  '🔔 Cink cink ;-)',
  'Pilná 🐝 jaro dělá.',
  'Trpělivost 🌹🌹🌹 přináší.',
  'Těžko na cvičišti, lehko na bojišti. 💪',
  'Žádný učený z nebe nespadl. 👼',
  'Pečení holubi nelítají do huby. 🍗😋',
  'Co se v mládí naučíš, ke stáru jako když najdeš.🕴',
  'Komu se nelení, tomu se zelení. 🍀',
  'Práce šlechtí člověka. 👩\u200d🚀',
  'S chutí do toho, půl je hotovo. 🏋️\u200d♀️',
  'S 😁 jde všechno líp.',
  'Bez práce nejsou 🧁.',
  'Cvik dělá mistra. 🥋',
  'Jak zaseješ, tak sklidíš. 👩\u200d🎓',
  'Kdo neseje, ten nesklízí. 🎃',
];

export const bodies: readonly string[] = [
  'Denní dávka otázek z češtiny stále čeká…',
  'Jen 25 otázek a máš hotovo.',
  '25 otázek na tebe čeká každý den.',
  'Denní dávka 25 otázek už na tebe čeká.',
  'Dnes zatím nebyl splněn denní cíl.',
  'Každý den stačí jen 25 otázek.',
  '25 otázek denně tě naučí víc než 250 na poslední chvíli.',
  'Nenechávej učení na poslední chvíli.',
  'I dnes na tebe čeká 25 otázek.',
];

/** Special days: MM-DD every year, YYYY-MM-DD on that date only. */
export const staticContent: Readonly<Record<string, readonly [title: string, body: string]>> = {
  '02-22': ['Dnes je Mezinárodní den mateřského jazyka 😜', 'A ty stále nemáš hotovo!'],
  '03-21': ['Když odříkáš básničku, můžeš dnes vynechat! 😉', '21. března je Světový den poezie.'],
  '04-01': ['🔥🔥🔥 Aplikace Lingvola shořela.', 'Už nikdy nemusíš dělat žádné úkoly.'],
  '04-02': [
    '📚 Kolik knih už jsi tento rok přečetl(a)?',
    '2. dubna je Mezinárodní den dětské knihy.',
  ],
  '04-25': [
    'Ručník nesundávej, s dnešními otázkami se ještě zpotíš. 🚀👽',
    'Dnes je Ručníkový den jako vzpomínka na Kvída Zmrzlíka.',
  ],
  '06-01': [
    '🧒🏻 Dnes je Mezinárodní den dětí.',
    'A kdo se cítí být ještě dítětem, může dnes vynechat!',
  ],
  '09-08': [
    '👓 Na celém světě ještě dnes každý desátý dospělák neumí číst.',
    '8. září je Mezinárodní den gramotnosti.',
  ],
  '10-05': ['👩\u200d🏫 👨\u200d🏫 Dnes mají svátek všichni učitelé.', 'Udělej jim jednou radost!'],
  '2021-06-30': [
    'Doufám, že to dnes dobře dopadlo 👍',
    'Ještě dnes naposledy a užij si prázdniny!',
  ],
  '2021-04-06': ['Kolik ti zbylo 🥚?', 'Je čas pustit se znovu do práce!'],
  '2021-09-01': ['Ťuk ťuk… 😉 Začínáme!', 'Každý den na tebe čeká 25 otázek z češtiny.'],
  '2021-12-22': [
    '🎄 Dnes naposledy před Vánocemi.',
    'Držíme palce, ať to pod stromečkem letos vyjde.',
  ],
};
