/*
 * Asks the rider for the values an FTP or FTHR estimate is made from and hands them back when the
 * modal is dismissed. On connecting, the profile becomes the starting answers; each row then opens
 * a picker or a number input whose result is merged into `answers`, and the new object makes Lit
 * render again. Level and hours are held as fractions, and the rows look their labels up in the
 * same tables the pickers offer. `estimationComplete` decides both whether Save looks disabled and
 * whether the save handler goes on, while back dismisses without data.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import { openNumberInputModal } from '../../kit/overlays/open-number-input-modal.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { riderExperienceFraction, weeklyHoursFraction } from '../../core/domain/rider.ts';
import { GENDER_OPTIONS, genderText } from '../profile-fields.ts';
import { profileScreenStyles } from '../profile-styles.ts';
import type { EstimationData, FitnessCurrentValues, FitnessEstimateType } from '../records.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/cards/content-text.ts';
import '../../kit/forms/button.ts';

// Registered once, when the module loads. The key must match the `name` that `renderRow` gives its
// icon.
addIcons({ 'chevron-down': chevronDown });
defineIcon();

/**
 * An answer is matched to these values with `===`, so a level taken from the profile shows its
 * label only when it is exactly one of them: 0.2 shows "Intermediate", while 0.25 would show the
 * placeholder.
 */
const LEVEL_FRACTIONS = [
  { text: 'Beginner', value: 0.3 },
  { text: 'Intermediate', value: 0.2 },
  { text: 'Expert', value: 0.1 },
] as const;

/**
 * The values must stay distinct, because the lookup by value returns the first match and two equal
 * fractions would share one label.
 */
const HOURS_FRACTIONS = [
  { text: '0 to 4 hrs', value: 0.3 },
  { text: '5 to 10 hrs', value: 0.2 },
  { text: '11 to 15 hrs', value: 0.1 },
  { text: '15 hrs +', value: 0 },
] as const;

/**
 * Gives `undefined` for a missing or unlisted value, which `renderRow` turns into the placeholder.
 * With the hours table, 0 gives "15 hrs +".
 */
const textOfFraction = (options: readonly { text: string; value: number }[], value: number | undefined) =>
  options.find((option) => option.value === value)?.text;

/** Whether the answers are enough for the estimate; a fraction of 0 and a gender of 0 are answers. */
export function estimationComplete(type: FitnessEstimateType, answers: Partial<EstimationData>): boolean {
  // Compares with undefined and null instead of testing truthiness, which would keep Save disabled
  // for a rider who chose "15 hrs +".
  const has = (value: number | null | undefined) => value !== undefined && value !== null;
  // FTHR depends on the age alone, so an unanswered weight or level, whose rows are not shown
  // then, cannot hold Save back.
  if (type === 'fthr') return has(answers.age);
  return (
    has(answers.gender) &&
    has(answers.age) &&
    has(answers.weight) &&
    has(answers.riderExperience) &&
    has(answers.weeklyTrainingHours)
  );
}

/** The starting answers: the profile's values, its level and hours turned into the estimate's fractions. */
export function startingAnswers(values: FitnessCurrentValues | null | undefined): Partial<EstimationData> {
  // Stays an empty object when there is no profile, and the rows then all start on their
  // placeholders.
  const answers: Partial<EstimationData> = {};
  // Leaves the key out when the profile has no value, so the result holds no null and `render`
  // needs to test for undefined only. The type parameter ties each value to the type of its own
  // field.
  const put = <K extends keyof EstimationData>(key: K, value: EstimationData[K] | null | undefined) => {
    if (value !== undefined && value !== null) answers[key] = value;
  };
  put('gender', values?.gender);
  put('age', values?.age);
  put('weight', values?.weight);
  put('riderExperience', riderExperienceFraction(values?.riderExperience));
  put('weeklyTrainingHours', weeklyHoursFraction(values?.weeklyTrainingHours));
  return answers;
}

/**
 * Asks what the back end estimates FTP (gender, age, weight, level, weekly hours) or FTHR (age) from,
 * starting from the profile, and dismisses with the answers; it sends nothing itself.
 */
@customElement('ridora-fitness-estimation')
export class RidoraFitnessEstimation extends LitElement {
  static override styles = [
    profileScreenStyles,
    css`
      .answer {
        display: flex;
        flex-direction: column;
        gap: 2px;
        flex: 1;
        min-width: 0;
      }
      .answer .label {
        font-weight: 800;
      }
      .answer .text {
        color: var(--standard-text-color);
      }
      .answer .text.placeholder {
        color: var(--secondary-text-color);
      }
      .intro {
        padding: 0 4px;
      }
    `,
  ];

  /**
   * Chooses the rows, the completeness check and the answers handed back. Each of these tests for
   * `fthr`, so any other value behaves as FTP.
   */
  @property() accessor estimateType: FitnessEstimateType = 'ftp';
  /**
   * Has to be set before the element is connected, because it is read only then; a later change
   * does not reach `answers`.
   */
  @property({ attribute: false }) accessor currentValues: FitnessCurrentValues | null = null;

  @state() accessor answers: Partial<EstimationData> = {};

  override connectedCallback(): void {
    super.connectedCallback();
    // Connecting the element again starts over from the profile and drops what was entered before.
    this.answers = startingAnswers(this.currentValues);
  }

  /**
   * Ignores an undefined result, so a picker or input that resolves to undefined leaves the
   * earlier answer in place. It builds a new object because Lit compares state by identity and
   * would not notice a key changed in the old one.
   */
  private set<K extends keyof EstimationData>(key: K, value: EstimationData[K] | undefined): void {
    if (value !== undefined) this.answers = { ...this.answers, [key]: value };
  }

  private async pickGender(): Promise<void> {
    this.set('gender', await openPicker({ columnName: 'gender', options: GENDER_OPTIONS }));
  }

  /**
   * Passes the current fraction as the start value, for example 0.2 for "Intermediate". The result
   * is stored as a fraction too, so it needs no conversion before it is handed back.
   */
  private async pickLevel(): Promise<void> {
    const options = LEVEL_FRACTIONS;
    this.set(
      'riderExperience',
      await openPicker({ columnName: 'level', options, startValue: this.answers.riderExperience }),
    );
  }

  private async pickHours(): Promise<void> {
    const options = HOURS_FRACTIONS;
    this.set(
      'weeklyTrainingHours',
      await openPicker({ columnName: 'time', options, startValue: this.answers.weeklyTrainingHours }),
    );
  }

  /**
   * The key names both the kind of number input and the field the result goes to, so it has to be
   * one that both sides know.
   */
  private async enter(key: 'age' | 'weight'): Promise<void> {
    this.set(key, await openNumberInputModal(key));
  }

  private handleBack(event: Event): void {
    // The back press is dealt with here, so it must not travel on to an ancestor that listens for
    // the same event name.
    event.stopPropagation();
    // Dismisses with undefined where saving passes an object, which lets the opener tell the two
    // apart.
    void dismissOverlay(this, 'ion-modal', undefined);
  }

  private handleSave(): void {
    // Needed besides the disabled look: the click listener sits on a custom element, and a
    // `disabled` attribute there need not stop clicks.
    if (!estimationComplete(this.estimateType, this.answers)) return;
    const { gender, age, weight, riderExperience, weeklyTrainingHours } = this.answers;
    // For FTHR just the age goes back, even when the profile filled in more: answers of gender 1,
    // age 35 and weight 72 become an object with age 35 alone. The cast hides the absent fields
    // from the type checker, so a receiver must not count on them for FTHR.
    const estimationData: EstimationData =
      this.estimateType === 'fthr'
        ? ({ age } as EstimationData)
        : ({ gender, age, weight, riderExperience, weeklyTrainingHours } as EstimationData);
    void dismissOverlay(this, 'ion-modal', { estimationData });
  }

  /**
   * An undefined `text` selects both the placeholder wording and its paler style; the two tests
   * must agree, or a real answer could be drawn as a placeholder.
   */
  private renderRow(label: string, text: string | undefined, placeholder: string, open: () => Promise<void>) {
    return html`<button class="row" type="button" @click=${() => void open()}>
      <span class="answer">
        <span class="label">${label}</span>
        <span class=${classMap({ text: true, placeholder: text === undefined })}>${text ?? placeholder}</span>
      </span>
      <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
    </button>`;
  }

  protected override render(): TemplateResult {
    const type = this.estimateType === 'fthr' ? 'FTHR' : 'FTP';
    const a = this.answers;
    const ftp = this.estimateType !== 'fthr';
    // Tests for undefined so that a gender of 0 still gets its text.
    const gender = a.gender === undefined ? undefined : genderText(a.gender);
    return html`<div class="screen">
      <div class="sticky">
        <ridora-simple-header
          headerTitle=${`${type} estimation`}
          noMenu
          @headerBackButtonClicked=${(e: Event) => this.handleBack(e)}
        ></ridora-simple-header>
      </div>
      <div class="content">
        <ridora-content-text
          class="intro"
          .text=${`This will provide you with a starting point. Then as you start to train, your ${type} will change based on your ride data and personal feedback`}
        ></ridora-content-text>
        <div class="rows">
          ${ftp ? this.renderRow('Gender', gender, 'Select your gender', () => this.pickGender()) : ''}
          ${this.renderRow('Age', a.age === undefined ? undefined : String(a.age), 'Select your age', () => this.enter('age'))}
          ${
            ftp
              ? html`${this.renderRow(
                  'Weight',
                  a.weight === undefined ? undefined : `${a.weight}Kg`,
                  'Select your weight',
                  () => this.enter('weight'),
                )}
                ${this.renderRow(
                  'Riding level',
                  textOfFraction(LEVEL_FRACTIONS, a.riderExperience),
                  'Select your riding level',
                  () => this.pickLevel(),
                )}
                ${this.renderRow(
                  'Weekly training hours',
                  textOfFraction(HOURS_FRACTIONS, a.weeklyTrainingHours),
                  'Select your weekly training hours',
                  () => this.pickHours(),
                )}`
              : ''
          }
        </div>
      </div>
      <div class="footer">
        <ridora-button
          buttonText="Save"
          ?disabled=${!estimationComplete(this.estimateType, a)}
          @click=${() => this.handleSave()}
        ></ridora-button>
      </div>
    </div>`;
  }
}

/**
 * Lets `document.createElement` and `querySelector` give this class as the type for the tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-fitness-estimation': RidoraFitnessEstimation;
  }
}
