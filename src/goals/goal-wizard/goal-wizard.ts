/*
 * Runs the wizard as one element that owns the position, the payload and the chosen suggestion,
 * and leaves the decisions to the rule functions. Child elements report answers, details, ranks
 * and the active suggestion through events; the handlers store them here, and the next render
 * passes the new values down again. "Next" and "Back" replace the position and then rebuild the
 * question content, which is kept between renders. Leaving the priorities sends the payload out as
 * an event, and the suggestions come back through `results`, so the host does the loading.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent, listenFor } from '../../core/events.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import type { QuestionAnswer } from '../../kit/forms/question.ts';
import type { GoalWizardData, GoalWizardPayload, GoalWizardResult } from '../../data/records/goals.ts';
import {
  applyAnswer,
  chosenOf,
  formStepsFor,
  initialPayload,
  moveBack,
  moveForward,
  progressOf,
  questionComplete,
  questionFor,
  ridingTypeCategory,
  setRank,
  splitSubCategories,
  type QuestionContent,
  type SubCategoryLists,
  type WizardPosition,
} from './goal-wizard-rules.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/forms/question.ts';
import './wizard-user-details.ts';
import './goal-wizard-advanced.ts';
import './goal-carousel.ts';
import './goal-wizard-summary.ts';

/**
 * The payload fields the details step may change; `updateDetail` ignores any other name.
 */
const DETAIL_PROPERTIES = ['trainingHours', 'riderLevel', 'fitnessLevel', 'eventDate', 'startDate'] as const;
type DetailProperty = (typeof DETAIL_PROPERTIES)[number];

const NO_RESULTS = "We couldn't find a goal for these answers. Go back and try different answers.";

/** The goal wizard's question flow: the rider's details, the plan type, places and riding, priorities, suggestions. */
@customElement('ridora-goal-wizard')
export class RidoraGoalWizard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .content {
      padding: 16px 16px 24px;
      color: var(--standard-text-color);
    }
    .buttons {
      display: flex;
      gap: 10px;
    }
    .buttons.stacked {
      flex-direction: column;
    }
    .buttons:not(.stacked) ridora-button {
      flex: 1;
    }
    .empty {
      margin: 24px 0;
      text-align: center;
      color: var(--secondary-text-color);
    }
  `;

  /**
   * Undefined means no value has been handed in and leaves the payload alone, while null
   * overwrites it with "not given".
   */
  @property({ attribute: false }) accessor riderLevel: number | null | undefined;
  @property({ attribute: false }) accessor trainingHours: number | null | undefined;
  @property({ attribute: false }) accessor data: GoalWizardData | null | undefined;
  /**
   * True from the start, so the loading screen shows until the host sets it to false.
   */
  @property({ type: Boolean }) accessor loading = true;
  @property({ attribute: false }) accessor results: readonly GoalWizardResult[] | null | undefined;

  @state() accessor currentQuestion = 0;
  /**
   * Rebuilt on a move or when the data changes, not on each answer, so the preselected answers
   * stay those the step was opened with.
   */
  @state() accessor currentQuestionContent: QuestionContent | null = null;
  @state() accessor showAdvanced = false;
  @state() accessor showResults = false;
  @state() accessor showSummary = false;
  /**
   * Changes assign a new object instead of editing this one, because Lit compares by identity and
   * would not render after an edit in place.
   */
  @state() accessor payload: GoalWizardPayload = initialPayload();
  @state() accessor selectedResult: GoalWizardResult | undefined;
  /**
   * Eight matches the length assumed while no plan type is chosen.
   */
  @state() accessor maxFormProgress = 8;
  /**
   * The goal id of the suggestion in view, which is what "Select" picks.
   */
  @state() accessor activeCarouselGoal: number | undefined;
  /**
   * Starts true because the initial dates, today and eight weeks on, pass the date check; the
   * details step reports later changes.
   */
  @state() accessor planDatesValidated = true;

  /**
   * Not a reactive property: it is filled in `willUpdate`, just before the render that reads it.
   */
  lists: SubCategoryLists = splitSubCategories([]);

  /**
   * The four state fields gathered into the one value the rule functions take and return; the
   * setter spreads such a value back over the fields.
   */
  get position(): WizardPosition {
    return {
      currentQuestion: this.currentQuestion,
      showAdvanced: this.showAdvanced,
      showResults: this.showResults,
      showSummary: this.showSummary,
    };
  }

  private set position(position: WizardPosition) {
    this.currentQuestion = position.currentQuestion;
    this.showAdvanced = position.showAdvanced;
    this.showResults = position.showResults;
    this.showSummary = position.showSummary;
  }

  /**
   * Runs before each render, so what is assigned here is already part of that render and needs no
   * second one.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('riderLevel') && this.riderLevel !== undefined) {
      this.payload = { ...this.payload, riderLevel: this.riderLevel ?? null };
    }
    if (changed.has('trainingHours') && this.trainingHours !== undefined) {
      this.payload = { ...this.payload, trainingHours: this.trainingHours ?? null };
    }
    if (changed.has('data') || changed.has('loading')) {
      // The lists must be split before the question is rebuilt, since its answers are taken from
      // them. Absent data gives empty lists.
      this.lists = splitSubCategories(this.data?.goalSubCategories);
      this.recomputeQuestion();
    }
    // New suggestions make the first one active, so "Select" works before the rider has moved the
    // carousel.
    if (changed.has('results')) this.activeCarouselGoal = this.results?.[0]?.goal?.id;
  }

  private recomputeQuestion(): void {
    this.currentQuestionContent = questionFor(this.currentQuestion, this.payload, this.lists);
  }

  /** The submission failed: back to the priorities, so "Next" can send the answers again. */
  submissionFailed(): void {
    // `showAdvanced` stays true, which puts the wizard on the priorities, where `moveForward`
    // submits again.
    this.showResults = false;
    this.showSummary = false;
  }

  /**
   * The same handler serves every question, as `applyAnswer` uses the current step to tell a plan
   * type from a sub-category.
   */
  private answer(id: QuestionAnswer['id'] | undefined, selected: boolean): void {
    this.payload = applyAnswer(this.payload, this.currentQuestion, id, selected);
    // The plan type decides the length of the road, so choosing fitness on step 1 moves the bar
    // from 2/8 to 2/6.
    if (this.currentQuestion === 1 && selected) this.maxFormProgress = formStepsFor(this.payload.goalType);
  }

  private updateDetail({ property, value }: { property: string; value: unknown }): void {
    if (!(DETAIL_PROPERTIES as readonly string[]).includes(property)) return;
    this.payload = { ...this.payload, [property as DetailProperty]: value };
  }

  /**
   * Handles both "Next" and "Select". On the results it first looks up the active suggestion and
   * stays put if there is none, so the summary is not opened without a result.
   */
  private next(): void {
    if (this.showResults && !this.showSummary) {
      const result = this.results?.find((entry) => entry.goal?.id === this.activeCarouselGoal);
      if (!result) return;
      this.selectedResult = result;
    }
    const { position, submit } = moveForward(this.position, this.payload.goalType);
    // Set before the event goes out: should a listener call `submissionFailed` at once, its return
    // to the priorities is not overwritten afterwards.
    this.position = position;
    if (submit) fireEvent(this, 'goalWizardSubmitted', this.payload);
    this.recomputeQuestion();
  }

  private back(): void {
    // Has to be read before the move, which clears the flag.
    const wasSummary = this.showSummary;
    this.position = moveBack(this.position);
    // The carousel starts again at the first suggestion.
    if (wasSummary) this.activeCarouselGoal = this.results?.[0]?.goal?.id;
    this.recomputeQuestion();
  }

  /**
   * Tests the latest stage first, because earlier flags stay set: on the summary all three are
   * true, and testing `showAdvanced` first would never let the results appear.
   */
  private renderContent(): TemplateResult {
    if (this.loading) return html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`;
    if (this.showSummary)
      return html`<ridora-goal-wizard-summary .result=${this.selectedResult}></ridora-goal-wizard-summary>`;
    if (this.showResults) {
      const goals = (this.results ?? []).map((result) => result.goal);
      if (goals.length === 0) return html`<p class="empty">${NO_RESULTS}</p>`;
      return html`<ridora-goal-carousel
        .goals=${goals}
        inWizard
        @activeCarouselGoalChanged=${listenFor('activeCarouselGoalChanged', (detail) => (this.activeCarouselGoal = detail))}
      ></ridora-goal-carousel>`;
    }
    if (this.showAdvanced) {
      const ridingType = ridingTypeCategory(this.payload.goalType);
      // Without a plan type this falls to the event list, but the binding below then passes an
      // empty array.
      const types = ridingType === 2 ? this.lists.performanceCategories : this.lists.eventCategories;
      // Gets only the terrains and riding types the rider chose, together with the payload entries
      // that hold their ranks.
      return html`<ridora-goal-wizard-advanced
        .benchmarkData=${this.data?.benchmarks ?? []}
        .selectedBenchmark=${this.data?.benchmarks?.find((b) => b.id === this.payload.benchmarkResultId)}
        .thisBenchmarkOnly=${this.payload.thisBenchmarkOnly}
        .selectedTerrains=${chosenOf(this.lists.terrains, this.payload)}
        .selectedTypes=${ridingType === null ? [] : chosenOf(types, this.payload)}
        .payloadSubCategories=${this.payload.goalSubCategories}
        .goalType=${this.payload.goalType}
        @subCategoryRankSet=${listenFor('subCategoryRankSet', (detail) => {
          const { id, rank } = detail;
          this.payload = setRank(this.payload, id, rank);
        })}
      ></ridora-goal-wizard-advanced>`;
    }
    if (this.currentQuestion === 0) {
      return html`<ridora-wizard-user-details
        .riderLevel=${this.payload.riderLevel}
        .trainingHours=${this.payload.trainingHours}
        .fitnessLevel=${this.payload.fitnessLevel}
        .eventDate=${this.payload.eventDate}
        .startDate=${this.payload.startDate}
        @userDetailUpdated=${listenFor('userDetailUpdated', (detail) => this.updateDetail(detail))}
        @planDatesValidation=${listenFor('planDatesValidation', (detail) => (this.planDatesValidated = detail))}
      ></ridora-wizard-user-details>`;
    }
    const question = this.currentQuestionContent;
    // Nothing is drawn for a step without content.
    if (!question) return html``;
    return html`<ridora-question
      .question=${question.question}
      .type=${question.type}
      .minSelectedAnswers=${question.minSelectedAnswers}
      .maxSelectedAnswers=${question.maxSelectedAnswers}
      .answers=${question.answers}
      .preSelectedAnswers=${question.preSelectedAnswers}
      .questionNumber=${this.currentQuestion}
      @answerSelected=${listenFor('answerSelected', (detail) => this.answer(detail, true))}
      @answerDeselected=${listenFor('answerDeselected', (detail) => this.answer(detail, false))}
    ></ridora-question>`;
  }

  /**
   * "Back" is shared by all stages and disabled just on the rider details, where there is nothing
   * to return to.
   */
  private renderButtons(): TemplateResult | typeof nothing {
    if (this.loading) return nothing;
    const back = html`<ridora-button
      buttonText="Back"
      .buttonType=${ButtonType.outline}
      ?disabled=${!this.showAdvanced && this.currentQuestion === 0}
      @click=${() => this.back()}
    ></ridora-button>`;
    // Both accept buttons send the stored `selectedResult` and differ in the event they fire; what
    // follows is up to the host.
    if (this.showSummary) {
      return html`<div slot="bottom-button" class="buttons stacked">
        ${back}
        <ridora-button
          buttonText="Accept and Fine-Tune"
          @click=${() => fireEvent(this, 'useResultAndFineTuneRequest', this.selectedResult)}
        ></ridora-button>
        <ridora-button
          buttonText="Accept and Build"
          @click=${() => fireEvent(this, 'buildUsingResultRequest', this.selectedResult)}
        ></ridora-button>
      </div>`;
    }
    if (this.showResults) {
      // The same lookup as in `next`, so the button is disabled whenever a click would do nothing.
      const selectable = (this.results ?? []).some((result) => result.goal?.id === this.activeCarouselGoal);
      return html`<div slot="bottom-button" class="buttons stacked">
        ${back}
        <ridora-button buttonText="Select" ?disabled=${!selectable} @click=${() => this.next()}></ridora-button>
      </div>`;
    }
    // Also covers the priorities, where the answer is true at once since ranking is optional.
    const complete = questionComplete(this.position, this.payload, this.lists, this.planDatesValidated);
    return html`<div slot="bottom-button" class="buttons">
      ${back}
      <ridora-button buttonText="Next" ?disabled=${!complete} @click=${() => this.next()}></ridora-button>
    </div>`;
  }

  protected override render(): TemplateResult {
    // The header's bar gets a fraction from 0 to 1 despite the property's name, for instance 3/8
    // on the environment question.
    return html`<ridora-page>
      <ridora-header
        slot="header"
        type="wizard"
        headerTitle="Goal Wizard"
        noMenu
        formProgress
        .formProgressPercent=${progressOf(this.position, this.maxFormProgress)}
      ></ridora-header>
      <div slot="content" class="content">${this.renderContent()}</div>
      ${this.renderButtons()}
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-goal-wizard': RidoraGoalWizard;
  }
  // Ties each event name to the type of value it carries. The two accept events allow undefined
  // because `selectedResult` starts out that way.
  interface AppEventMap {
    goalWizardSubmitted: GoalWizardPayload;
    useResultAndFineTuneRequest: GoalWizardResult | undefined;
    buildUsingResultRequest: GoalWizardResult | undefined;
  }
}
