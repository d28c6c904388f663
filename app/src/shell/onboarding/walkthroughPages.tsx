/*
 * Supplies the three introduction pages that the onboarding pager shows in turn. Each passes its
 * picture, heading and text to one shared layout, so a change to that layout reaches all three,
 * and none of them keeps state.
 */
import { GradientText } from '../../ui/brand';
import { sp } from '../../ui/device';

interface IntroductionProps {
  picture: string;
  heading: string;
  text: string;
}

/**
 * The picture has an empty alt text, so screen readers skip it and the heading and text must carry
 * the meaning alone. Font sizes go through sp instead of being fixed in the stylesheet.
 */
function Introduction({ picture, heading, text }: IntroductionProps) {
  return (
    <section className="walkthrough-page">
      <img className="walkthrough-page__picture" src={picture} alt="" />
      <GradientText as="h1" className="walkthrough-page__heading" style={{ fontSize: sp(26) }}>
        {heading}
      </GradientText>
      <p className="walkthrough-page__text" style={{ fontSize: sp(16) }}>
        {text}
      </p>
    </section>
  );
}

export const WalkThroughOne = () => (
  <Introduction
    picture="/assets/Walkthrough_screen_1.png"
    heading="AI Teaching Assistant"
    text="Get Your Day Planned and Progress Monitored via State of the Art Artificial Intelligence "
  />
);

export const WalkThroughTwo = () => (
  <Introduction
    picture="/assets/Walkthrough_screen_2.png"
    heading="Learning is Fun"
    text="Dynamic Personalised Learning with Engaging Content, Animations and Adaptive Quizzes"
  />
);

export const WalkThroughThree = () => (
  <Introduction
    picture="/assets/Walkthrough_screen_3.png"
    heading="Learn it Fast"
    text="Master the Subject in No Time with Scientifically Designed Curriculum and Special Tips and Tricks"
  />
);
