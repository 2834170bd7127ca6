import { log } from './log';

type Forms = readonly [one: string, few: string, many: string];

/** Czech plural forms of the counted phrases the app shows. */
export class Plural {
  static readonly _words: ReadonlyMap<string, Forms> = new Map<string, Forms>([
    ['chyba', ['chyba', 'chyby', 'chyb']],
    ['den', ['den', 'dny', 'dní']],
    ['odpověď', ['odpověď', 'odpovědi', 'odpovědí']],
    ['otázka', ['otázka', 'otázky', 'otázek']],
    ['otázku', ['otázku', 'otázky', 'otázek']],
    [
      'otázka byla naposledy zodpovězena',
      [
        'otázka byla naposledy zodpovězena',
        'otázky byly naposledy zodpovězeny',
        'otázek bylo naposledy zodpovězeno',
      ],
    ],
    [
      'otázka již byla zodpovězena',
      ['otázka již byla zodpovězena', 'otázky již byly zodpovězeny', 'otázek již bylo zodpovězeno'],
    ],
    [
      'otázka nebyla zodpovězena',
      ['otázka nebyla zodpovězena', 'otázky nebyly zodpovězeny', 'otázek nebylo zodpovězeno'],
    ],
    ['podkategorie', ['podkategorie', 'podkategorií', 'podkategorií']],
    ['správná odpověď', ['správná odpověď', 'správné odpovědi', 'správných odpovědí']],
    ['správnou odpověď', ['správnou odpověď', 'správné odpovědi', 'správných odpovědí']],
    ['zodpovězená otázka', ['zodpovězená otázka', 'zodpovězené otázky', 'zodpovězených otázek']],
  ]);

  /** The count, a space and the form of `word` for that count. */
  static of(count: number, word: string): string {
    const forms = Plural._words.get(word);
    if (!forms) {
      log(`Consider adding '${word}' to Plural._words`);
      return `${count} ${word}`;
    }
    const form = count === 1 ? forms[0] : count >= 2 && count <= 4 ? forms[1] : forms[2];
    return `${count} ${form}`;
  }
}
