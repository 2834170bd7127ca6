import { pick } from '../services/random';

/** The overlays that show a proverb, named by the kind of proverb they show. */
export type SnakeProverbKind =
  'snakeIsAboutToStart' | 'snakeHitWall' | 'snakeAteItself' | 'snakeDiedOfHunger' | 'gameOver';

// The proverbs of the game's overlays until the shared proverb views are in place.
const proverbs: Record<SnakeProverbKind, readonly string[]> = {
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

/** One proverb of the kind, picked at random. */
export function snakeProverb(kind: SnakeProverbKind): string {
  return pick(proverbs[kind]);
}
