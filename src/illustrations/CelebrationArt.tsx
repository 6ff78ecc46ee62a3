import Svg, { Circle, Defs, G, Mask, Path, Use, type SvgProps } from 'react-native-svg';

// A cheering worker in front of a pale disc. The colours are part of the
// picture, the same for every tenant, so it can show before the tenant record
// arrives. Mask contents refer back to the shapes they cut by id, so each
// outline is drawn once; the rings take their stroke from their group, so in
// a mask they are discs and only the inner half of each stroke shows.

const SKIN = '#D4B28E';
const SKIN_SHADE = '#B3906B';
const LINE_LIGHT = '#8B633C';
const LINE_DARK = '#4E280B';
const HAIR = '#1C1C17';
const STRAND = '#313131';
const WHITE = '#FFF';
const VEST = '#4875E9';
const DOLLAR = '#F2D76A';
const SHORTS = '#F4C91B';
const SHORTS_SHADE = '#DDB50C';

// Plain attributes of the web's <svg>; the native drawing ignores them.
const nameSpaces = { xmlns: 'http://www.w3.org/2000/svg', xmlnsXlink: 'http://www.w3.org/1999/xlink' };

export type CelebrationArtProps = SvgProps;

/** The picture of the result pages: 302 by 246 unless a caller passes its own size. */
export function CelebrationArt(props: CelebrationArtProps) {
  return (
    <Svg
      width={302}
      height={246}
      viewBox="0 0 302 246"
      {...nameSpaces}
      {...props}
    >
      <Defs>
        <Mask id="celebration-disc">
          <Use href="#celebration-disc-shape" />
        </Mask>
        <Mask id="celebration-pale">
          <Use href="#celebration-pale-shape" />
        </Mask>
        {['a', 'b', 'c'].map((ring) => (
          <Mask key={ring} id={`celebration-ring-${ring}`}>
            <Use href={`#celebration-ring-${ring}-shape`} fill={WHITE} />
          </Mask>
        ))}
      </Defs>
      <G fill="none" fillRule="evenodd">
        <G transform="rotate(8 148.5 487.664)">
          <Circle id="celebration-disc-shape" cx={122.585} cy={122.585} r={122.585} fill="#F8F8F8" />
          <G mask="url(#celebration-disc)">
            <G transform="rotate(-9 701.624 79.447)">
              <Path
                id="celebration-pale-shape"
                fill="#EAEAEA"
                fillRule="nonzero"
                d="M-44 30C-20 4 22 -2 52 18C82 38 98 84 132 96C166 108 206 66 236 78C262 88 262 140 238 170C206 208 140 214 84 206C28 198 -28 176 -50 130C-66 96 -62 50 -44 30Z"
              />
              <G mask="url(#celebration-pale)" stroke={WHITE} strokeWidth={8.4} strokeDasharray="0 0">
                <G mask="url(#celebration-ring-a)">
                  <Circle id="celebration-ring-a-shape" cx={-0.841} cy={46.334} r={43.05} />
                </G>
                <G mask="url(#celebration-ring-b)">
                  <Circle id="celebration-ring-b-shape" cx={94.257} cy={149.604} r={43.05} />
                </G>
                <G mask="url(#celebration-ring-c)">
                  <Circle id="celebration-ring-c-shape" cx={197.443} cy={91.629} r={43.05} />
                </G>
              </G>
            </G>
            {/* The shorts are drawn in page position and end at the rim of the disc. */}
            <G transform="rotate(-8 148.5 487.664)">
              <Path fill={SHORTS} d="M136 204H176L180 252H132Z" />
              <Path fill={SHORTS} d="M132 214L150 216L146 252H124Z" />
              <Path fill={SHORTS} d="M180 214L162 216L166 252H188Z" />
              <Path fill={SHORTS_SHADE} d="M154 216H158L160 252H152Z" />
              <Path fill={WHITE} d="M128 226H134V252H128ZM178 226H184V252H178ZM150 206H152V216H150ZM160 206H162V216H160Z" />
            </G>
          </G>
        </G>
        {/* Arms, raised past the disc on both sides. */}
        <Path fill={SKIN} d="M128 120C110 104 80 80 52 48L44 54C68 90 98 118 120 136Z" />
        <Path fill={SKIN} d="M184 120C202 104 232 80 260 48L268 54C244 90 214 118 192 136Z" />
        <Path fill={SKIN} d="M34 30C40 22 52 22 56 30C60 38 56 50 46 54C38 56 30 48 30 40C30 36 32 32 34 30Z" />
        <Path fill={SKIN} d="M278 30C272 22 260 22 256 30C252 38 256 50 266 54C274 56 282 48 282 40C282 36 280 32 278 30Z" />
        <Path fill={SKIN} d="M146 96H166V116H146Z" />
        <Path fill={SKIN} d="M156 46C172 46 182 58 182 74C182 90 170 102 156 102C142 102 130 90 130 74C130 58 140 46 156 46Z" />
        <Path fill={SKIN_SHADE} d="M146 104H166V112C160 116 152 116 146 112Z" />
        <Path fill={LINE_LIGHT} d="M36 36L46 38M36 42L46 44M276 36L266 38M276 42L266 44" stroke={LINE_LIGHT} strokeWidth={1.5} />
        <Path fill={LINE_LIGHT} d="M148 88C152 92 160 92 164 88L163 90C159 95 153 95 149 90Z" />
        <Path fill={LINE_LIGHT} d="M134 76C130 76 128 80 130 84C132 86 134 86 135 84Z" />
        <Path fill={LINE_DARK} d="M144 70H150V73H144ZM162 70H168V73H162Z" />
        <Path fill={LINE_DARK} d="M155 76L153 84H158Z" />
        <Path fill={HAIR} d="M130 66C130 48 144 38 158 38C172 38 184 48 182 66C176 56 166 52 156 52C146 52 136 56 130 66Z" />
        <Path fill={HAIR} d="M145 76C145 74 149 74 149 76C149 78 145 78 145 76ZM163 76C163 74 167 74 167 76C167 78 163 78 163 76Z" />
        <Path fill={STRAND} stroke={STRAND} strokeWidth={0.543} d="M140 44C136 38 138 32 144 30C142 36 144 40 146 42Z" />
        <Path fill={STRAND} stroke={STRAND} strokeWidth={0.543} d="M170 42C174 36 172 30 166 28C168 34 166 38 164 40Z" />
        <Path fill={WHITE} d="M130 60C146 52 166 52 182 60V66C166 58 146 58 130 66Z" />
        <Path fill={VEST} d="M122 124C132 114 146 112 156 116C166 112 180 114 190 124L186 210H126Z" />
        <Path
          fill={DOLLAR}
          fillRule="nonzero"
          d="M104 40H112V44H106V47H112V55H110V58H106V55H100V51H108V48H102V40H104V37H108V40ZM200 24H208V28H202V31H208V39H206V42H202V39H196V35H204V32H198V24H200V21H204V24ZM152 14H160V18H154V21H160V29H158V32H154V29H148V25H156V22H150V14H152V11H156V14Z"
        />
        <Path fill="#C7CCF1" d="M150 140H162V146H150Z" />
        <Path fill="#F3ECF2" d="M140 160H172V164H140Z" />
        <Path fill="#FD7402" d="M80 24L84 20L88 24L84 28Z" />
        <Path fill="#FD7402" d="M228 64L232 60L236 64L232 68Z" />
        <Path fill="#FE8D3B" d="M120 30L123 27L126 30L123 33Z" />
      </G>
    </Svg>
  );
}
