import { pick, randomSource } from '../services/random';

/** The occasions a proverb is shown on. */
export const QuoteType = {
  dailyGoalReached: 'dailyGoalReached',
  minigameAsReward: 'minigameAsReward',
  snakeIsAboutToStart: 'snakeIsAboutToStart',
  snakeHitWall: 'snakeHitWall',
  snakeDiedOfHunger: 'snakeDiedOfHunger',
  snakeAteItself: 'snakeAteItself',
  gameOver: 'gameOver',
} as const;

export type QuoteType = (typeof QuoteType)[keyof typeof QuoteType];

/** Czech proverbs for celebration and game pages, each in „ ‟ marks. */
export class Quote {
  static readonly quotes: Readonly<Record<QuoteType, readonly string[]>> = {
    dailyGoalReached: [
      '„Pilná včela jaro dělá.‟',
      '„Trpělivost růže přináší.‟',
      '„Těžko na cvičišti, lehko na bojišti.‟',
      '„Zítra je taky den.‟',
      '„Žádný strom neroste do nebe.‟',
      '„Žádný učený z nebe nespadl.‟',
      '„Není růže bez trní.‟',
      '„Pečení holubi nelítají do huby.‟',
    ],
    minigameAsReward: [
      '„Co se v mládí naučíš, ke stáru jako když najdeš.‟',
      '„Komu se nelení, tomu se zelení.‟',
      '„Práce šlechtí člověka.‟',
      '„Řemeslo má zlaté dno.‟',
      '„S chutí do toho, půl je hotovo.‟',
      '„S úsměvem jde všechno líp.‟',
      '„To nejlepší na konec.‟',
      '„Veselá mysl - půl zdraví.‟',
    ],
    snakeIsAboutToStart: [
      '„Bez práce nejsou koláče.‟',
      '„Co tě nezabije, to tě posílí.‟',
      '„Cvik dělá mistra.‟',
      '„Dějiny píší vítězové.‟',
      '„Jak zaseješ, tak sklidíš.‟',
      '„Kdo míří vysoko, padá nízko.‟',
      '„Kdo neseje, ten nesklízí.‟',
      '„Odvážnému štěstí přeje.‟',
    ],
    snakeHitWall: [
      '„Dvakrát měř, jednou řež.‟',
      '„Hněv je špatný rádce.‟',
      '„Chybami se člověk učí.‟',
      '„I mistr tesař se někdy utne.‟',
      '„Čas všechny rány zahojí.‟',
      '„Hlavou zeď neprorazíš!‟',
    ],
    snakeDiedOfHunger: [
      '„Devatero řemesel – desátá bída.‟',
      '„Hlad je nejlepší kuchař.‟',
      '„Hlad má velké oči.‟',
      '„Lehce nabyl, lehce pozbyl.‟',
    ],
    snakeAteItself: [
      '„Co sis uvařil, to si sněz.‟',
      '„Co nejde silou, jde rozumem.‟',
      '„Dočkej času jako husa klasu.‟',
      '„Kam oči, tam hlava, kam hlava, tam tělo.‟',
      '„Práce kvapná málo platná.‟',
    ],
    gameOver: [
      '„Boží mlýny melou pomalu, ale jistě.‟',
      '„Jedna chyba sto jiných za sebou táhne.‟',
      '„Kdo hodně chce, tomu hodně schází.‟',
      '„Kdo chce kam, pomozme mu tam.‟',
      '„Naděje umírá poslední.‟',
      '„Neházej flintu do žita.‟',
      '„Nikdy není tak špatně, aby nebylo ještě hůř.‟',
      '„Otevírej oči, nikoli ústa.‟',
      '„Po bitvě je každý generál.‟',
      '„Všechna sláva, polní tráva.‟',
      '„Všechno zlé je pro něco dobré.‟',
    ],
  };

  /** One proverb of the kind, uniformly at random from the app's shared random source. */
  static getRandomQuoteAsString(type: QuoteType): string {
    return pick(Quote.quotes[type], randomSource());
  }
}
